/*
 * Tests the frame around the pages: the stack, its agreement with the browser history, popups, the
 * web view and the wide layout. Opening a page puts it above the others, which stay alive but
 * hidden, so a test moves back and forth and compares the address with the page on top. Popups
 * count as steps of their own for back and close before their page does. Where the phone's back
 * key or exit matters, the simulated phone must be set up before the app opens.
 */
import { expect, test } from './app'
import { simulatePhone } from './phone'

const HOME = 'pages/index/index'
const TAB = 'pages/venueBooking/index'
const LIST = 'subpages/venueReservat/venueMoreList'
const VENUE = 'subpages/venueReservat/venueDetails'
const SITE = 'subpages/venueReservat/siteDetail'
const RESULT = 'subpages/venueReservat/reservatSuccess'

test.beforeEach(({ app }) => app.store({ location_denied: 1 }))

test('the address and the visible page agree through back, forward, replace and re-launch', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.open(TAB)
  await app.button('青禾文化馆').click()
  await app.button('青禾小剧场').click()
  await app.expectPage(SITE, { id: '1' })

  await page.goBack()
  await app.expectPage(VENUE, { id: '1' })
  await page.goForward()
  await app.expectPage(SITE, { id: '1' })
  await app.button('返回').click()
  await app.expectPage(VENUE)
  await page.goBack()
  await app.expectPage(TAB)

  await app.open(RESULT)
  // This button replaces the result page instead of covering it, so back skips the result and
  // reaches the tab.
  await app.button('查看预约').click()
  await app.expectPage('subpages/myModule/booked', { type: '1' })
  await page.goBack()
  await app.expectPage(TAB)

  await app.open(RESULT)
  await app.button('返回首页').click()
  await app.expectPage(HOME)
  // Going home from the result starts afresh: one page element is left in the document, where the
  // tab and the result had been stacked.
  await expect(page.locator('[data-route]')).toHaveCount(1)
})

test('a covered page keeps its state and scroll, even beneath the same route', async ({ app, page }) => {
  await app.open(LIST)
  await app.top.getByRole('searchbox').fill('馆')
  await page.keyboard.press('Enter')
  await app.expectSent('/venue/list', { venueName: '馆' })
  // A locator is looked up anew at each use, so this one means the list now, the second list while
  // that is on top, and the first again after going back.
  const scroller = app.top.locator('.page__scroller')
  await expect(app.button('青禾文化馆')).toBeVisible()
  await scroller.evaluate((element) => element.scrollTo(0, 300))

  // The same route with another query must be a page of its own. Its empty search box shows that
  // it does not share the word typed on the list beneath.
  await app.open(`${LIST}?type=1`)
  await expect(app.top.getByRole('heading', { name: '场地' })).toBeVisible()
  await expect(app.top.getByRole('searchbox')).toHaveValue('')

  await page.goBack()
  await expect(app.top.getByRole('heading', { name: '场馆' })).toBeVisible()
  await expect(app.top.getByRole('searchbox')).toHaveValue('馆')
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(300)
})

test('after a shared link or a reload, back leads home', async ({ app, page }) => {
  // The link opens the venue with no page of the app beneath it, so home has to be supplied when
  // the visitor goes back.
  await app.open(`${VENUE}?id=2&isShare=1`)
  await expect(app.top.getByRole('heading', { name: '云岫图书馆' })).toBeVisible()
  await page.goBack()
  await app.expectPage(HOME)

  await app.open(`${VENUE}?id=1`)
  await page.reload()
  await expect(app.top.getByRole('heading', { name: '青禾文化馆' })).toBeVisible()
  await app.button('返回').click()
  await app.expectPage(HOME)
})

test('back closes a popup also on the home page that a shared link led to', async ({ app, page }) => {
  await app.open(`${VENUE}?id=2&isShare=1`)
  await app.expectPage(VENUE)
  await page.goBack()
  await app.top.getByRole('button', { name: '广东省', expanded: false }).click()
  // The popup takes this step back for itself: it closes, and home stays where it is.
  await page.evaluate(() => history.back())
  await expect(app.top.getByRole('dialog')).toBeHidden()
  await app.expectPage(HOME)
})

test('a jump through the history lands on the page that its entry names', async ({ app, page }) => {
  await app.open(TAB)
  await app.button('青禾文化馆').click()
  await app.button('青禾小剧场').click()
  await app.open(LIST)
  await app.button('返回').click()
  await app.expectPage(SITE)
  // Two entries back names the venue, although the venue lies just one page beneath the site.
  // Counting pages instead of reading the entry would end on the tab.
  await page.evaluate(() => history.go(-2))
  await app.expectPage(VENUE)
})

test('an address that names no page changes nothing', async ({ app }) => {
  await app.open(TAB)
  await app.expectPage(TAB)
  // Plain objects inherit a property called "constructor", so a bare lookup in a table of routes
  // would find something under this name and take it for a page.
  await app.open('constructor?x=1')
  await app.expectPage(TAB)
})

for (const source of ['the browser', 'the back key'] as const) {
  test(`back from ${source} closes the top popup first, then the page, then leaves`, async ({
    app,
    page,
  }) => {
    const phone = await simulatePhone(page)
    // Both ways of going back run through the same steps below; they differ just in the last one,
    // where the app is left.
    const back = () => (source === 'the browser' ? page.evaluate(() => history.back()) : phone.pressBack())
    await app.signIn()
    await app.open(TAB)
    await app.open('subpages/venueReservat/entrance?id=1')
    await app.button('添加').click()
    await app.button(/^证件类型/).click()
    const dialogs = app.top.getByRole('dialog')
    await expect(dialogs).toHaveCount(2)

    // Two popups are open, one above the other. Each step back takes one away, 2 to 1 to 0, and
    // the page beneath must not move until both are gone.
    for (const left of [1, 0]) {
      await back()
      await expect(dialogs).toHaveCount(left)
      await app.expectPage('subpages/venueReservat/entrance')
    }
    await back()
    await app.expectPage(TAB)
    await back()
    // The browser returns to the blank page it started from, whereas the key has no such entry and
    // must ask the phone to exit, once.
    if (source === 'the browser') await expect(page).toHaveURL('about:blank')
    else expect(await phone.calls('app.exit')).toHaveLength(1)
  })
}

test('a popup is hidden with its page and locks no other', async ({ app, page }) => {
  await app.open(`${VENUE}?id=1`)
  await app.button('分享').click()
  await expect(page.getByRole('dialog')).toBeVisible()

  await app.open(LIST)
  await expect(page.getByRole('dialog')).toBeHidden()
  await app.button('青禾文化馆').hover()
  // If the hidden popup still held its scroll lock, the wheel would not move this list and the
  // position would stay 0.
  await page.mouse.wheel(0, 400)
  await expect
    .poll(() => app.top.locator('.page__scroller').evaluate((element) => element.scrollTop))
    .toBeGreaterThan(0)
})

test('a failed first load shows the title bar and can be tried again', async ({ app }) => {
  const reconnect = await app.cutOff('/venue/getDetailData')
  await app.open(`${VENUE}?id=1`)
  await expect(app.button('加载失败，点击重试')).toBeVisible()
  await expect(app.button('返回')).toBeVisible()
  await reconnect()
  await app.button('加载失败，点击重试').click()
  await expect(app.top.getByRole('heading', { name: '青禾文化馆' })).toBeVisible()
})

test('a web view takes only web addresses, whole, and cannot navigate the app', async ({ app, page }) => {
  // An address that is not a web address yields no frame. The back button is awaited first, so
  // that the count of zero is taken on a page that is really there.
  await app.open(`pages/webview/webview?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(app.button('返回')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)

  // Decoding this once too often would turn %26 into "&" and could turn "+" into a space, and
  // careless splitting would lose what follows "#". The frame's address must equal it to the
  // letter.
  const url = 'https://partner.example/p?a=1%262#/list?token=x+y'
  // The framed page tries to steer the whole window. The label changes to "blocked" only if the
  // browser throws on that assignment, so the text proves the refusal and not just that nothing
  // happened.
  const body = `<button onclick="try { top.location = 'https://partner.example/trap' } catch { this.textContent = 'blocked' }">go</button>`
  await page.route('https://partner.example/**', (route) => route.fulfill({ contentType: 'text/html', body }))
  await app.open(`pages/webview/webviewL?url=${encodeURIComponent(url)}`)
  await expect(app.top.locator('iframe')).toHaveAttribute('src', url)
  const frame = app.top.frameLocator('iframe')
  await frame.getByText('go').dispatchEvent('click')
  await expect(frame.getByText('blocked')).toBeVisible()
  await app.expectPage('pages/webview/webviewL')
})

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1400, height: 900 }, hasTouch: false, isMobile: false })

  test('the app and its popups are a centred column, and a mouse drags strips without clicking', async ({
    app,
    page,
  }) => {
    await app.signIn()
    await app.open('subpages/venueReservat/entrance?id=1')
    const days = app.top.getByRole('group', { name: '日期' })
    await app.button(/^明天/).click()
    // Presses near the left edge of the fourth day and drags to x = 560 in several moves, as a
    // real drag would. The strip must scroll, and 明天 must stay selected, since the release must
    // not count as a click on a day.
    await days
      .getByRole('button')
      .nth(3)
      .hover({ position: { x: 5, y: 20 } })
    await page.mouse.down()
    await page.mouse.move(560, (await days.boundingBox())?.y ?? 0, { steps: 5 })
    await page.mouse.up()
    expect(await days.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100)
    await expect(days.getByRole('button', { pressed: true })).toHaveText(/明天/)

    await app.button('添加').click()
    const sheet = await app.top.getByRole('dialog').boundingBox()
    expect(sheet?.width).toBeLessThan(430)
    // The sheet's centre is its left edge plus half its width, so 420 wide at x = 490 gives 700,
    // half of the 1400 window. Zero digits allow a deviation of less than half a pixel.
    expect((sheet?.x ?? 0) + (sheet?.width ?? 0) / 2).toBeCloseTo(700, 0)
  })
})
