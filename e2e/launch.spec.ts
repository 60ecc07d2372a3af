/*
 * Drives the app through its start: consent, advert, update check, home page, and links handed
 * over by the phone. A test first sets up what the start will meet (the simulated phone, stored
 * values, server answers), then opens the page and follows what is on screen. `offerUpdate` and
 * `start` hold the set-up that the update tests share. The order matters, since the start may read
 * any of these as soon as the page loads. What the user cannot see is checked through recorded
 * requests, recorded phone calls and storage.
 */
import type { Page } from '@playwright/test'
import { expect, test, type App } from './app'
import { dialog, section } from './locators'
import { serveUpdate, simulatePhone } from './phone'

const OPENING = 'pages/index/openingPage'
const UPDATE = 'pages/index/appUpdate'
const HOME = 'pages/index/index'
const LATEST_VERSION = '/appVersionInfoApi/getLatestVersion'
const VERSION_LIST = '/appVersionInfoApi/listVersion'
const VENUE = 'subpages/venueReservat/venueDetails'

/**
 * The countdown changes the label, so the pattern takes any one digit: `跳过5s` and `跳过3s` both
 * match.
 */
const skip = (app: App) => app.button(/^跳过\ds$/).click()

/** A later start: consent is recorded and the advert is skipped. */
async function start(app: App, page: Page) {
  // Stored before the page opens; otherwise the consent question comes first and there is no skip
  // button to press.
  await app.store({ isAgreenPrivacy: true })
  await page.goto('/')
  await skip(app)
}

/**
 * By default the offer is mandatory and installs in place; `changeType` 2 makes it optional and
 * `hotUpdate` 0 leads to the app market. The app reports itself as 5.4.7, so 5.4.10 is newer when
 * compared number by number (10 > 7), though as plain text it would sort lower ("1" before "7").
 */
async function offerUpdate(app: App, { changeType = 1, hotUpdate = 1 } = {}) {
  const appVersion = '5.4.10'
  await app.answer(LATEST_VERSION, { code: 2000, result: { appVersion, changeType, notice: '修复已知问题' } })
  await app.answer(VERSION_LIST, {
    code: 2000,
    result: [{ appVersion, hotUpdate, resourceUrl: 'https://updates.example.org/5.4.10.zip' }],
  })
}

test.describe('start-up', () => {
  test('a first start: consent, advert, skip, update check, home, and a city of choice', async ({
    app,
    page,
  }) => {
    const phone = await simulatePhone(page)
    await page.goto('/')
    await app.button('《用户协议》').click()
    await app.expectPage('subpages/loginModule/privacy')
    await phone.pressBack()
    await app.button('《隐私协议》').click()
    await app.expectPage('subpages/loginModule/agreement')
    await phone.pressBack()
    // Reading both documents is not consent: until the user agrees, not even the advert may be
    // requested.
    expect(app.sentTo('/advertisementBasicInfoApi/list')).toEqual([])

    await app.button('同意').click()
    await expect(app.top.getByRole('img', { name: '开屏推荐' })).toBeVisible()
    await skip(app)
    await app.expectPage(HOME)
    // Comparing the whole list proves the contents of the request and also that it went out once.
    expect(app.sentTo(LATEST_VERSION)).toEqual([{ appVersion: '5.4.7', platform: 1 }])
    expect(await phone.calls('app.closeSplash')).toHaveLength(1)
    expect(await app.stored('isAgreenPrivacy')).toBe(true)
    expect(await app.stored('areaData')).toHaveLength(22)

    await section(app, '地市圈').getByRole('button', { name: '深圳市' }).click()
    await app.expectSent('/homePage/getliveRecommend', { areaCode: '440300000000' })
    await expect(section(app, '地市圈')).toBeHidden()
    await expect(section(app, '看演出')).toContainText('深圳市')
    // `map` calls `app.stored` without its object and with the index as a second argument, so that
    // method must need neither.
    expect(await Promise.all(['city', 'areaCode', 'province'].map(app.stored))).toEqual([
      '深圳市',
      '440300000000',
      0,
    ])
  })

  test('"不同意" lets the user in after the countdown, and is asked again at the next start', async ({
    app,
    page,
  }) => {
    // Without an advert the countdown must still run, here from 5 s, and reach the home page
    // untouched.
    await app.cutOff('/advertisementBasicInfoApi/list')
    await page.goto('/')
    await app.button('不同意').click()
    await expect(app.button('跳过5s')).toBeVisible()
    await app.expectPage(HOME)
    // Storage survives this second load, so the question returns only if the refusal was not
    // recorded as consent.
    await page.goto('/')
    await expect(app.button('同意')).toBeVisible()
  })

  test('a return to the app during the countdown opens the update page once', async ({ app, page }) => {
    const phone = await simulatePhone(page)
    await offerUpdate(app)
    await app.store({ isAgreenPrivacy: true })
    // Installed before the page opens, so that the app's timers run on the clock which `runFor`
    // moves. Its 12 s are well past the countdown of 5 s.
    await page.clock.install()
    await page.goto('/')
    await expect(app.button(/^跳过/)).toBeVisible()
    await phone.leaveAndReturn()
    await page.clock.runFor(12_000)
    await app.expectPage(UPDATE)
    // The page on top would look right even with a second copy beneath it, so the copies are
    // counted.
    await expect(page.locator(`[data-route="${UPDATE}"]`)).toHaveCount(1)
  })

  test('a stored "全部" becomes the province, and a failed area request leaves only the province', async ({
    app,
  }) => {
    // The stored code is a city's, 440100000000, but the request must carry the province's,
    // 440000000000: the name "全部" outweighs the code beside it.
    await app.store({ city: '全部', areaCode: '440100000000' })
    await app.cutOff('/areaInfo/list')
    await app.open(HOME)
    await app.expectSent('/homePage/getliveRecommend', { areaCode: '440000000000' })
    await expect(app.button('广东省')).toBeVisible()
    await expect.poll(() => app.stored('areaData')).toMatchObject([{ areaName: '广东省' }])
  })
})

test.describe('updates', () => {
  test('a mandatory update cannot be left, and installs in place', async ({ app, page }) => {
    const phone = await simulatePhone(page)
    await offerUpdate(app)
    await serveUpdate(page, 'genuine')
    await start(app, page)
    await expect(dialog(app, '系统升级通知')).toContainText('修复已知问题')
    await expect(app.button('关闭')).toBeHidden()
    // The next click is the check on this one: it finds its button only if the update page is
    // still there.
    await phone.pressBack()
    await app.button('立即升级').click()
    await app.expectPage(HOME)
    expect(await phone.calls('installer.install')).toHaveLength(1)
    expect(await phone.calls('installer.restart')).toHaveLength(1)
  })

  test('an optional update can be put off', async ({ app, page }) => {
    await offerUpdate(app, { changeType: 2 })
    await start(app, page)
    await expect(dialog(app, '版本更新')).toBeVisible()
    await app.button('关闭').click()
    await app.expectPage(HOME)
    // Just the form of the date is checked, so the test does not depend on the day it runs.
    expect(await app.stored('notifiedDate')).toMatch(/^\d{4}-\d\d-\d\d$/)
  })

  // The first two cases fail before the installer is reached, the third inside it, where the
  // installer's own message becomes the toast. `as const` keeps the literal types of the entries.
  for (const [failure, served, installError, toast] of [
    ['a bad signature', 'tampered', null, '下载失败，请稍后重试'],
    ['a failed download', 'missing', null, '下载失败，请稍后重试'],
    ['a refused installation', 'genuine', '存储空间不足', '存储空间不足'],
  ] as const) {
    test(`${failure} is announced and leads home`, async ({ app, page }) => {
      const phone = await simulatePhone(page, { installError })
      await offerUpdate(app)
      await serveUpdate(page, served)
      await start(app, page)
      await app.button('立即升级').click()
      await expect(app.toast).toHaveText(toast)
      await app.expectPage(HOME)
      expect(await phone.calls('installer.install')).toHaveLength(installError ? 1 : 0)
      expect(await phone.calls('installer.restart')).toEqual([])
    })
  }

  test('the offer stays until the market opens, and is back when the user returns', async ({ app, page }) => {
    const phone = await simulatePhone(page, { platform: 'ios', failing: ['launcher.openMarket'] })
    await offerUpdate(app, { hotUpdate: 0 })
    await start(app, page)
    await app.button('立即升级').click()
    await expect(app.toast).toContainText('无法打开应用市场')
    // Changes the phone while the page stays open, so the same button now succeeds.
    await phone.set({ failing: [] })
    await app.button('立即升级').click()
    await expect(app.button('立即升级')).toBeHidden()
    await phone.leaveAndReturn()
    await expect(app.button('立即升级')).toBeVisible()
    // The simulated iOS phone reports platform 2, where the first test expects 1.
    await app.expectSent(VERSION_LIST, { platform: 2 })
  })

  test('a browser cannot install in place, and opens the download page', async ({ app, page }) => {
    await offerUpdate(app)
    await start(app, page)
    // The wait starts together with the click, because a popup that opened before anyone listened
    // would be missed.
    const [market] = await Promise.all([page.waitForEvent('popup'), app.button('立即升级').click()])
    await expect(market).toHaveURL(/\/demo\/partner\/download$/)
  })

  for (const [failure, arrange] of Object.entries({
    'an unanswered check': (app: App) => app.cutOff(LATEST_VERSION),
    'a newer version without a package': (app: App) => app.answer(VERSION_LIST, { code: 2000, result: [] }),
  })) {
    test(`${failure} leads home`, async ({ app, page }) => {
      await offerUpdate(app)
      // Comes after `offerUpdate`, whose answer for the same address it must replace.
      await arrange(app)
      await start(app, page)
      await app.expectPage(HOME)
    })
  }
})

test.describe('launch text', () => {
  test('a link at a cold start waits for the start-up, then opens above the home page', async ({
    app,
    page,
  }) => {
    const phone = await simulatePhone(page, { launchText: `qhyyzx://${VENUE}?id=2` })
    await page.goto('/')
    // The text has been read, yet the opening page stays: the link is held back until consent and
    // advert are done.
    await expect.poll(() => phone.calls('app.takeLaunchText')).toHaveLength(1)
    await app.expectPage(OPENING)
    await app.button('同意').click()
    await skip(app)
    await app.expectPage(VENUE, { id: '2' })
    await phone.pressBack()
    await app.expectPage(HOME)
    await expect(app.button('阅图书')).toBeVisible()
  })

  test('on a return a link opens once, a tab switches, and an unknown route opens nothing', async ({
    app,
    page,
  }) => {
    const phone = await simulatePhone(page)
    // Comes back to the app with a link and waits until one more reading of the launch text is
    // recorded. Without that wait, the check that an unknown route opens nothing could pass before
    // the link was even read.
    async function returnWith(link: string) {
      const readings = (await phone.calls('app.takeLaunchText')).length
      await phone.leaveAndReturn({ launchText: `qhyyzx://${link}` })
      await expect.poll(() => phone.calls('app.takeLaunchText')).toHaveLength(readings + 1)
    }
    await app.open(HOME)
    // The start reads the launch text once itself; this must be over before `returnWith` takes its
    // first count.
    await expect.poll(() => phone.calls('app.takeLaunchText')).toHaveLength(1)

    await returnWith('subpages/nowhere/index?id=1')
    await app.expectPage(HOME)
    await returnWith(`${VENUE}?id=2&isShare=1`)
    // The same link again: one venue page must remain, not two.
    await returnWith(`${VENUE}?id=2&isShare=1`)
    await app.expectPage(VENUE, { id: '2' })
    await expect(page.locator(`[data-route="${VENUE}"]`)).toHaveCount(1)
    await returnWith('pages/venueBooking/index')
    await app.expectPage('pages/venueBooking/index')
    // Switching to a tab also closes the venue page that lay open.
    await expect(page.locator(`[data-route="${VENUE}"]`)).toHaveCount(0)
  })

  test('an identity hand-over verifies the member, and what a mini program hands back is kept', async ({
    app,
    page,
  }) => {
    // Here the launch text is JSON rather than a link; its `token` goes to the server as
    // `accessToken`.
    const phone = await simulatePhone(page, { launchText: JSON.stringify({ token: 'vouched' }) })
    await app.signIn({ verified: false })
    await app.open(HOME)
    await app.expectSent('/thirdAuth/gdAuth', { accessToken: 'vouched' })
    await expect.poll(() => app.stored('userInfo')).toMatchObject({ authenticationFlag: 1 })
    await phone.leaveAndReturn({ extraData: { card: '7' } })
    expect(await app.stored('options')).toEqual({ card: '7' })
  })
})
