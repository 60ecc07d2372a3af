/*
 * Tests the home page in two groups: its content with the location question already answered, and
 * its handling of the phone's position. The content tests fake the lists, open the page and check
 * links, thresholds, language and layout. The location tests set up a simulated phone before the
 * page opens, then follow how permission, service state and a manual choice decide the area. The
 * area shows in the header, in storage and in the requests for content.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type App } from './app'
import { dialog, section } from './locators'
import { simulatePhone } from './phone'

const HOME = 'pages/index/index'
const LIVES = '/homePage/getliveRecommend'
const GEOCODING = '/v3/geocode/regeo'
const IN_SHENZHEN = { longitude: 114.058, latitude: 22.543 }
const ZHUHAI = { city: '珠海市', areaCode: '440400000000' }
/**
 * Leaves the permission undecided, so that the page has to ask. `as const` keeps the literal type
 * instead of widening it to any string.
 */
const UNASKED = { permissions: { Location: 'prompt' } } as const

const cardsOf = (app: App, name: string) =>
  section(app, name).getByRole('button').filter({ hasNotText: '发现更多' })
/**
 * Found by its attribute, since its text changes with the area and the language.
 */
const areaChooser = (app: App) => app.top.locator('header [aria-expanded]')
/**
 * Numbers start at 0: `records(5)` runs from 第0项 to 第4项, so 第2项 is the third.
 */
const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id, name: `第${id}项` }))

async function pickArea(app: App, name: string) {
  // This click toggles the chooser, so it must be closed when the helper is called.
  await areaChooser(app).click()
  await dialog(app, '选择地区').getByRole('button', { name }).click()
}

/**
 * Sends touch input through the DevTools protocol, which needs a Chromium browser. A positive
 * distance goes right: 90 moves the finger from 190 by way of 235 to 280.
 */
async function swipe(page: Page, over: Locator, distance: number) {
  // The box is measured relative to the viewport, so the element has to be scrolled into view
  // first.
  await over.scrollIntoViewIfNeeded()
  const y = ((await over.boundingBox())?.y ?? 0) + 20
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 190, y }] })
  for (const part of [0.5, 1]) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 190 + distance * part, y }],
    })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('content', () => {
  // Set for this group alone; the location tests need the question to be still open.
  test.beforeEach(({ app }) => app.store({ location_denied: 1 }))

  test('every part of the page leads to its own page', async ({ app, page }) => {
    // The two exhibits differ in category: 2 opens the detail page, while 1 opens its own address
    // in the web view. The last two targets below rely on this order.
    await app.answer('/homePage/getexhibitRecommend', {
      code: 2000,
      result: [
        { id: 1, name: '图文展', category: 2 },
        { id: 2, name: '全景展', category: 1, exhibitUrl: 'https://vr.example.org/?hall=2' },
      ],
    })
    await app.open(HOME)
    const targets: [Locator, string, Record<string, string>?][] = [
      [app.button('搜索'), 'subpages/indexSearch/search'],
      [app.top.locator('.ticker'), 'pages/webview/webview'],
      [app.button('赏非遗'), 'subpages/visiFeiyi/index'],
      [cardsOf(app, '看资讯').first(), 'subpages/InfoDetail/index'],
      [cardsOf(app, '观直播').first(), 'subpages/videoDetail/index', { type: 'live' }],
      [cardsOf(app, '看演出').first(), 'subpages/videoDetail/index', { type: 'video' }],
      [cardsOf(app, '学才艺').first(), 'subpages/learnTalent/onlineDetail'],
      [cardsOf(app, '订场馆').first(), 'subpages/venueReservat/venueDetails'],
      [cardsOf(app, '赏非遗').first(), 'subpages/visiExhibition/yunshangDetail/yunshangDetail', { id: '1' }],
      [cardsOf(app, '赏非遗').last(), 'pages/webview/webview', { url: 'https://vr.example.org/?hall=2' }],
    ]
    for (const [control, route, query] of targets) {
      await control.click()
      await app.expectPage(route, query)
      await page.goBack()
      // Confirms that the home page is back before the next control is sought.
      await app.expectPage(HOME)
    }
    const points = app.sentTo('/behaviorLog/recordLog').map(({ type }) => type)
    // Other log entries may come in between and in any order; these two must be among them.
    expect(points).toEqual(expect.arrayContaining(['home_page', 'ich_button']))
    // After ten visits and returns there is still one request, so coming back does not load the
    // page again.
    expect(app.sentTo(LIVES)).toHaveLength(1)
    await section(app, '订场馆').getByRole('button', { name: '发现更多' }).click()
    await app.expectPage('pages/venueBooking/index')
  })

  test('"发现更多" has its thresholds, and bare records print no placeholders', async ({ app }) => {
    // Sets lists on either side of the thresholds: nine broadcasts give no link, whereas ten
    // courses, four exhibits and a single venue give one each.
    await app.answer(LIVES, { code: 2000, result: records(9) })
    await app.answer('/homePage/getonlineRecommend', { code: 2000, result: records(10) })
    await app.answer('/homePage/getexhibitRecommend', { code: 2000, result: records(4) })
    await app.answer('/homePage/getvideoRecommend', { code: 2000, result: [{ id: 1 }] })
    await app.answer('/venue/list', { code: 2000, result: { list: records(1) } })
    await app.open(HOME)
    for (const [name, links] of Object.entries({ 学才艺: 1, 赏非遗: 1, 订场馆: 1, 观直播: 0, 地市圈: 0 })) {
      await expect(section(app, name).getByRole('button', { name: '发现更多' })).toHaveCount(links)
    }
    // The records hold little more than an id and a name, so a missing field printed as text would
    // show here.
    await expect(app.top).not.toContainText(/undefined|null|NaN/)
  })

  test('the entries stay when the services do not answer', async ({ app, page }) => {
    // Cuts off both services before the page opens. What remains must come without them: the
    // entries and the stored city.
    await page.route(/\/demo\/(main|venue)\//, (route) => route.abort())
    await app.store(ZHUHAI)
    await app.open(HOME)
    await expect(app.button('看演出')).toBeVisible()
    await expect(areaChooser(app)).toHaveText('珠海市')
    await expect(app.top.getByRole('region')).toHaveCount(0)
  })

  test('a thumbnail features its show, by a tap or by a swipe that wraps around', async ({ app, page }) => {
    await app.answer('/homePage/getvideoRecommend', { code: 2000, result: records(5) })
    await app.open(HOME)
    const featured = cardsOf(app, '看演出').first()
    const thumbnails = section(app, '看演出').locator('.thumbnails')
    await thumbnails.getByRole('button', { name: '第2项' }).click()
    await expect(featured).toContainText('第2项')
    // From 第2项 the rightward swipe ends on 第4项, the highest number that `records(5)` makes.
    await swipe(page, thumbnails, 90)
    await expect(featured).toContainText('第4项')
  })

  test('in Traditional characters', async ({ app }) => {
    await app.store({ language: 'zh-hk' })
    await app.open(HOME)
    await expect(areaChooser(app)).toHaveText('廣東省')
    await expect(app.button('學才藝')).toBeVisible()
    await expect(app.top.getByRole('img', { name: '觀直播' })).toHaveAttribute('src', /\/2_hk\.png$/)
    // These characters are written differently in Traditional script, so a text that was not
    // converted is caught.
    await expect(app.top).not.toContainText(/发现|开始|图文|馆|艺/)
  })

  test('opening it shifts the layout by no more than 0.05', async ({ app, page }) => {
    await app.open(HOME)
    // Waits for the section to appear, so that the shifts it causes are part of the sum.
    await expect(section(app, '赏非遗')).toBeVisible()
    const shift = await page.evaluate(() => {
      const observer = new PerformanceObserver(() => undefined)
      // `buffered` also delivers the shifts from before the observer existed. `takeRecords`
      // fetches them at once, which is why the callback does nothing.
      observer.observe({ type: 'layout-shift', buffered: true })
      return observer
        .takeRecords()
        .reduce((sum, entry) => sum + (entry.toJSON() as { value: number }).value, 0)
    })
    expect(shift).toBeLessThanOrEqual(0.05)
  })

  test.describe('a book', () => {
    // Shared by three tests whose sign-in state alone decides where the tap leads, so signing in
    // has to come before it.
    async function tapBook(app: App) {
      await app.open(HOME)
      await cardsOf(app, '阅图书').first().click()
    }

    test('sends a guest to the login', async ({ app }) => {
      await tapBook(app)
      await app.expectPage('subpages/loginModule/login')
    })

    test('asks an unverified member for the real name', async ({ app }) => {
      await app.signIn({ verified: false })
      await tapBook(app)
      await expect(dialog(app, '实名认证')).toBeVisible()
      // The partner token must not be requested before the real name is known.
      expect(app.sentTo('/token/getThirdPartyToken')).toEqual([])
    })

    test('opens for a verified member, with a partner token', async ({ app, page }) => {
      await app.signIn()
      await tapBook(app)
      await app.expectPage('subpages/readBooks/bookWebView')
      // Decoded first, because the book's address is itself a parameter of the page's address. The
      // token must not be empty.
      expect(decodeURIComponent(page.url())).toMatch(/&token=[^&]+&type=1$/)
    })
  })
})

test.describe('location', () => {
  for (const platform of ['android', 'ios'] as const) {
    // The iOS variant explains the request before asking, and this closes the explanation. On
    // Android it yields false without waiting for a button.
    const passExplanation = async (app: App) => platform === 'ios' && app.button('知道了').click()

    test(`${platform}: a position in the province selects the province and marks the city`, async ({
      app,
      page,
    }) => {
      await simulatePhone(page, { platform, ...UNASKED, position: IN_SHENZHEN })
      await app.store(ZHUHAI)
      await app.open(HOME)
      await passExplanation(app)
      await expect(cardsOf(app, '地市圈').first()).toHaveText(/当前位置\s*深圳市/)
      // The stored 珠海市 gives way to the province, not to the city of the position; 深圳市 is merely
      // marked as the current place.
      await app.expectSent(LIVES, { areaCode: '440000000000' })
      // `stored` is passed on without its object, so it must work without `this`.
      expect(await Promise.all(['city', 'province', 'lng'].map(app.stored))).toEqual(['广东省', 1, 114.058])

      await areaChooser(app).click()
      await expect(app.top.getByRole('button', { pressed: true })).toHaveText(['广东省'])
      // Closes the chooser again, since `pickArea` begins with a click that would otherwise close
      // it instead of opening it.
      await areaChooser(app).click()
      await pickArea(app, '珠海市')
      await pickArea(app, '广东省')
      // Choosing another city and then the province again must not lose the mark of the current
      // position.
      await expect(cardsOf(app, '地市圈').first()).toContainText('当前位置')
    })

    test(`${platform}: a refusal is remembered and not asked again`, async ({ app, page }) => {
      const phone = await simulatePhone(page, { platform, ...UNASKED, answers: { Location: 'denied' } })
      await app.open(HOME)
      await passExplanation(app)
      await expect.poll(() => app.stored('location_denied')).toBe(1)
      await page.reload()
      // Waits for content first; a dialog missing from a page that is still loading would prove
      // nothing.
      await expect(section(app, '观直播')).toBeVisible()
      await expect(app.top.getByRole('alertdialog')).toBeHidden()
      expect(await phone.calls('permissions.request')).toEqual([])

      await phone.set({ permissions: { Location: 'granted' } })
      // Asking for the province's home page is a deliberate new attempt: it locates despite the
      // remembered refusal and then removes that mark.
      await app.button('回到全省首页').click()
      await expect(section(app, '地市圈')).toContainText('当前位置')
      expect(await app.stored('location_denied')).toBeNull()
    })
  }

  test('android: with the service off, the settings open and the return locates', async ({ app, page }) => {
    const phone = await simulatePhone(page, { ...UNASKED, locationService: false })
    await app.open(HOME)
    await expect(app.top.getByRole('alertdialog')).toContainText('设备需要定位权限')
    // The service is switched on before the return, because coming back to the app is what
    // triggers the next look at it.
    await phone.set({ locationService: true })
    await app.button('去设置').click()
    await phone.leaveAndReturn()
    await expect(section(app, '地市圈')).toContainText('当前位置')
    expect(await phone.calls('permissions.openSettings')).toMatchObject([{ args: ['location'] }])
  })

  test('ios: with the service off nothing is located, until a return finds it on', async ({ app, page }) => {
    const phone = await simulatePhone(page, { platform: 'ios', locationService: false })
    await app.open(HOME)
    await expect(section(app, '地市圈')).toBeVisible()
    // With the service off the position must not even be requested, though the content appears as
    // usual.
    expect(await phone.calls('location.currentPosition')).toEqual([])
    await phone.set({ locationService: true })
    await app.button('搜索').click()
    await phone.pressBack()
    await expect(section(app, '地市圈')).toContainText('当前位置')
    // A position found on the return loads the content again, unlike the plain returns in the
    // content group, which send nothing.
    expect(app.sentTo(LIVES).length).toBeGreaterThan(1)
  })

  test('a late position does not override a pick', async ({ app, page }) => {
    await simulatePhone(page)
    let answer = () => {}
    const picked = new Promise<void>((resolve) => (answer = resolve))
    // Holds back the reply that names the place until the visitor has picked an area by hand.
    await page.route(`**${GEOCODING}?*`, (route) => picked.then(() => route.continue()))
    await app.open(HOME)
    await pickArea(app, '珠海市')
    // Listening starts before the reply is let go, and the event comes once its body has arrived.
    // The pick is then checked against a position that is really late.
    const located = page.waitForEvent('requestfinished', (request) => request.url().includes(GEOCODING))
    answer()
    await located
    await areaChooser(app).click()
    await expect(app.top.getByRole('button', { pressed: true })).toHaveText(['珠海市'])
    expect(await app.stored('areaCode')).toBe(ZHUHAI.areaCode)
  })

  test('a position outside the province keeps the area', async ({ app, page }) => {
    await simulatePhone(page, { position: { longitude: 104.066, latitude: 30.572 } })
    await app.store(ZHUHAI)
    // The wait is set up together with the opening, so the reply cannot slip by before anyone
    // listens.
    await Promise.all([page.waitForResponse(`**${GEOCODING}?*`), app.open(HOME)])
    await areaChooser(app).click()
    // The position was looked up but lies outside the province, so the stored city stays selected.
    await expect(app.top.getByRole('button', { pressed: true })).toHaveText(['珠海市'])
  })
})
