/*
 * Books venues and rooms from the list to the result page, and covers the cases where booking is
 * refused, passed on to a partner or started from a link. Every test starts with location_denied
 * set to 1, and those about positions store 0 before they open a page. Booking buttons are mostly
 * tapped through tapUntil or submitFor, which repeat the tap until its effect shows. Tests that
 * look at calls to the phone or to WeChat set up simulatePhone first.
 */
import { expect, freshPhone, test, type App } from './app'
import { dialog, rows, tick } from './locators'
import { logIn, verifyRealName } from './login'
import { simulatePhone } from './phone'

const TAB = 'pages/venueBooking/index'
const VENUE = 'subpages/venueReservat/venueDetails'
const ENTRANCE = 'subpages/venueReservat/entrance'
const RESULT = 'subpages/venueReservat/reservatSuccess'

/** The booking button drops taps for two seconds after one that it took. */
const tapUntil = (app: App, name: string, outcome: () => Promise<void>) =>
  expect(async () => {
    // A failed click is ignored, because an earlier tap may already have led away from the button.
    // Only the outcome decides.
    await app
      .button(name)
      .click({ timeout: 500 })
      .catch(() => undefined)
    // The outcome needs a short timeout of its own. Callers give it 1000 ms, so a dropped tap is
    // soon followed by another, and one of the next few falls after the two seconds.
    await outcome()
  }).toPass()

const submitFor = (app: App, toast: string | RegExp) =>
  tapUntil(app, '提交预约', () => expect(app.toast).toHaveText(toast, { timeout: 1000 }))

test.beforeEach(({ app }) => app.store({ location_denied: 1 }))

test('a guest logs in, verifies their name and books entry for two, but not twice', async ({ app, page }) => {
  await app.open(TAB)
  // Without a position the list is sorted by 3 and sent with these set coordinates; once the phone
  // is located, orderBy is 2.
  await app.expectSent('/venue/list', {
    orderBy: 3,
    size: 4,
    longitude: 113.06,
    latitude: 22.56,
    areaCode: '440000000000',
  })
  await app.button('青禾文化馆').click()
  await app.button('入馆预约').click()
  // The number must belong to nobody who is verified or has booked, or the request for a real name
  // below would not appear and the first booking could fail.
  await logIn(app, page, freshPhone())
  await app.expectPage(VENUE)

  await tapUntil(app, '入馆预约', () => expect(app.button('立即实名')).toBeVisible({ timeout: 1000 }))
  await app.button('立即实名').click()
  // No phone is simulated here, so WeChat counts as not installed and the name has to be verified
  // another way.
  await expect(app.toast).toHaveText('未安装微信,无法打开对应小程序')
  await verifyRealName(app)
  await app.open(`${VENUE}?id=1`)

  // Both bookings go through here and take the same day and hours, which is what makes the second
  // one collide with the first.
  async function bookTomorrow(chooseVisitors: () => Promise<void>) {
    await tapUntil(app, '入馆预约', () =>
      expect(app.top).toHaveAttribute('data-route', ENTRANCE, { timeout: 1000 }),
    )
    await app.button(/^明天/).click()
    await app.button(/^16:00-18:00 剩余名额/).click()
    await chooseVisitors()
  }

  await bookTomorrow(async () => {
    await submitFor(app, '请选择预约人')
    await tick(app, /本人/).check()
    await app.button('添加').click()
    await app.top.getByLabel('姓名').fill('周小禾')
    // The check digit of this ID is wrong: the weighted sum of the first 17 digits is 247, which
    // leaves 5 modulo 11 and calls for a 7 at the end, not 0. The number filled in later has the
    // old form of 15 digits, which has no check digit.
    await app.top.getByLabel('证件号').fill('440106199005080020')
    await app.top.getByLabel('手机号').fill('13700001234')
    await app.button('确认').click()
    await expect(app.toast).toHaveText('请输入正确证件号码')
    await app.top.getByLabel('证件号').fill('110105491231002')
    await app.button('确认').click()
    await tick(app, /周小禾.*137\*{4}1234/).check()
  })
  // Looks through all the bodies sent, so neither number may appear in the clear in any field.
  expect(JSON.stringify(app.sentTo('/contactUser/saveContactUser'))).not.toMatch(
    /13700001234|110105491231002/,
  )

  await submitFor(app, '请阅读并同意预约须知')
  await app.button('《预约须知》').click()
  await app.expectPage('subpages/venueReservat/knowContent', { id: '1' })
  await page.goBack()
  // The choice of visitors must survive the visit to the rules page. The member and the contact
  // make two of the three allowed.
  await expect(app.top.getByText('已选择2/3人')).toBeVisible()
  await tick(app, '我已阅读并同意').check()
  await submitFor(app, '提交成功')

  await app.expectPage(RESULT)
  await expect(app.top.getByText(/16:00-18:00/)).toBeVisible()
  await expect(app.top.getByText(/、周\*禾/)).toBeVisible()
  await expect(app.top.getByRole('img', { name: '核销码' })).toBeVisible()
  // Going back skips the form that was sent and lands on the venue, ready for the second booking.
  await page.goBack()
  await app.expectPage(VENUE)

  await bookTomorrow(() => tick(app, /本人/).check())
  await tick(app, '我已阅读并同意').check()
  await app.button('提交预约').click()
  await expect(dialog(app, '预约失败')).toContainText('已预约')
})

test('what cannot be booked cannot be chosen', async ({ app }) => {
  await app.signIn()
  await app.open(`${ENTRANCE}?id=1`)
  await app.button(/^明天/).click()
  const chosen = app.top.getByRole('button', { pressed: true })
  // The first free hours are chosen along with the day. The list of two also means that nothing
  // else is pressed.
  await expect(chosen).toHaveText([/明天/, /09:00-11:00/])

  // With force, Playwright clicks without waiting for the button to be enabled, so the tap really
  // lands on hours that are full. The same goes for a full day below, and the choice must stay as
  // it was.
  await app.button(/^14:00-16:00 已约满/).click({ force: true })
  await app
    .button(/ 约满$/)
    .first()
    .click({ force: true })
  await expect(chosen).toHaveText([/明天/, /09:00-11:00/])

  await app.button('打开日历').click()
  await expect(dialog(app, '日期选择').getByText('闭馆')).toBeVisible()
})

test('a day from the calendar comes into view on the strip', async ({ app }) => {
  await app.signIn()
  await app.open(`${ENTRANCE}?id=1`)
  await app.button('打开日历').click()
  // Takes the last day that has a tabindex, the one furthest along, so the strip has to scroll to
  // show it.
  await dialog(app, '日期选择').locator('.van-calendar__day[tabindex]').last().click()
  await app.button('确定').click()
  const chosen = app.top.getByRole('group', { name: '日期' }).getByRole('button', { pressed: true })
  await expect(chosen).toContainText('周')
  await expect(chosen).toBeInViewport({ ratio: 0.9 })
})

test('the list asks again for its current tab, and re-sorts for a position that comes late', async ({
  app,
  page,
}) => {
  await app.store({ location_denied: 0 })
  await page.addInitScript(() => {
    const fix = { coords: { longitude: 114.05, latitude: 22.54 } } as GeolocationPosition
    // The position is held back until the test fires the allow event, which stands for a member
    // who answers the permission prompt late.
    navigator.geolocation.getCurrentPosition = (answer) => addEventListener('allow', () => answer(fix))
  })
  // The clock is replaced before the page opens, so the timers that the app starts can be run
  // forward by five seconds without waiting.
  await page.clock.install()
  await app.open('subpages/venueReservat/venueMoreList')
  const newest = app.top.getByRole('tab', { name: '最新发布' })
  await expect(newest).toBeVisible()
  await page.clock.fastForward(5000)
  await expect(newest).toHaveAttribute('aria-selected', 'true')
  await newest.click()
  await page.evaluate(() => dispatchEvent(new Event('allow')))
  // The three requests in order: the first without a position, the repeat for tapping the tab that
  // was already open, and the one sorted by distance after the position came.
  await expect.poll(() => app.sentTo('/venue/list').map(({ orderBy }) => orderBy)).toEqual([3, 3, 2])
})

// Both rooms accept the request, but the first then waits for approval while the second is booked
// at once.
for (const { name, outcome } of [
  { name: '青禾小剧场', outcome: '正在审核' },
  { name: '水榭舞蹈排练厅', outcome: '提交成功' },
]) {
  test(`booking two hours of ${name} ends in ${outcome}`, async ({ app, page }) => {
    await app.signIn()
    await app.open('subpages/venueReservat/venueMoreList?type=1')
    await app.top.getByRole('searchbox').fill(name)
    await page.keyboard.press('Enter')
    await expect(rows(app)).toHaveCount(1)
    await app.button(name).click()
    await app.button('场地预定').click()

    const morning = app.top.locator('label', { hasText: '10:00-11:00' })
    await app.button(/^可选时段：\d/).click()
    // Reads the places left, to be compared after the booking: if 5 were left before, 4 must be
    // left then.
    const before = Number(/剩余：(\d+)/.exec(await morning.innerText())?.[1])
    // The later hour is ticked first, yet the button must list the hours in order of time.
    await tick(app, /16:00-17:00/).check()
    await tick(app, /10:00-11:00/).check()
    await app.button('确定').click()
    await expect(app.button('10:00-11:00、16:00-17:00')).toBeVisible()

    await submitFor(app, '请选择联系人')
    await app.button('陈禾苗').click()
    await app.top.getByLabel('用途说明').fill('合唱排练')
    await tick(app, '我已阅读并同意').check()
    // The toast is the same for both rooms; only the heading of the result page tells them apart.
    await submitFor(app, '提交成功')
    await app.expectSent('/siteReservation/saveData', { useDescript: '合唱排练' })
    await expect(app.top.getByRole('heading', { name: outcome })).toBeVisible()

    await page.goBack()
    await app.button('场地预定').click()
    await app.button(/^可选时段：\d/).click()
    await expect(morning).toContainText(`剩余：${before - 1}`)
  })
}

test('partner venues and the art centre are booked elsewhere', async ({ app, page }) => {
  const phone = await simulatePhone(page)
  await app.signIn()
  await app.open(`${VENUE}?id=8`)
  await app.button('入馆预约').click()
  // The pattern is anchored at the end, so an empty token would fail.
  await expect(app.top.locator('iframe')).toHaveAttribute('src', /&token=[\w-]+$/)

  await app.open(`${VENUE}?id=10`)
  await app.button('入馆预约').click()
  await expect(app.toast).toHaveText('信息错误')

  await app.open(`${VENUE}?id=23`)
  await app.button('入馆预约').click()
  await app.button('确定').click()
  // The call to WeChat may come a moment after the tap, hence the poll. The list of one also rules
  // out a second launch.
  await expect
    .poll(() => phone.calls('wechat.launchMiniProgram'))
    .toMatchObject([{ args: [{ path: 'pages/index/index?env_versionOptions=release' }] }])
})

test('a venue is shared, dialled and its introduction unfolded', async ({ app, page }) => {
  const phone = await simulatePhone(page)
  await app.open(`${VENUE}?id=1`)
  await app.button('展开').click()
  await expect(app.button('收起')).toBeVisible()
  await app.button('拨打电话').click()
  await app.button('分享').click()
  await app.button('朋友圈').click()

  await expect
    .poll(() => phone.calls('launcher.openUrl'))
    .toMatchObject([{ args: [expect.stringMatching(/^tel:020-/)] }])
  // The end of the pattern makes sure that the shared address carries the venue's id and the
  // isShare mark and nothing after them.
  const href = expect.stringMatching(
    /\/duvedidIdiV5\/index\.html#\/subpages\/venueReservat\/venueDetails\?id=1&isShare=1$/,
  )
  await expect
    .poll(() => phone.calls('wechat.shareLink'))
    .toMatchObject([
      {
        args: [
          { scene: 'WXSceneTimeline', title: '青禾文化馆', href, imageUrl: expect.stringMatching(/^http/) },
        ],
      },
    ])
})

test('the tab lists nearest first once it has located the phone, and follows a change of area', async ({
  app,
  page,
}) => {
  await simulatePhone(page, { position: { longitude: 114.05, latitude: 22.54 } })
  await app.store({ location_denied: 0 })
  await app.open(TAB)
  await app.expectSent('/site/list', { orderBy: 2, longitude: 114.05, latitude: 22.54 })

  await app.button('首页').click()
  await app.button('广东省').click()
  await app.top.getByRole('dialog').getByRole('button', { name: '佛山市' }).click()
  await app.button('订场馆').click()
  // The new area replaces the old one while the sorting by distance stays.
  await app.expectSent('/site/list', { orderBy: 2, areaCode: '440600000000' })
})

test('a scheme link at cold start outlives the start-up, in Traditional characters, and back leads home', async ({
  app,
  page,
}) => {
  const phone = await simulatePhone(page, { launchText: `qhyyzx://${VENUE}?id=1` })
  await app.store({ language: 'zh-hk', isAgreenPrivacy: true })
  // Opens the bare address, so the venue page can only come from the launch text.
  await page.goto('/')
  await expect(app.top.getByRole('heading', { name: '青禾文化館' })).toBeVisible()
  await expect(app.button('入館預約')).toBeVisible()
  // The link left no page of the app beneath the venue that the member had opened, so back must
  // lead to the home page.
  await phone.pressBack()
  await app.expectPage('pages/index/index')
})
