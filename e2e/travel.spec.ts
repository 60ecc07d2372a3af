/*
 * Exercises the travel pages (map, routes, products, agencies and VR tours) without signing in.
 * The tests act through visible labels and compare the screen with the requests that the app sent.
 * Where a case needs particular data, app.answer replaces a service's reply, and it has to be
 * called before the action that triggers the request. Calls to the phone's own functions are read
 * back through simulatePhone.
 */
import { expect, test } from './app'
import { heading, tab } from './locators'
import { simulatePhone } from './phone'

const MAP = 'subpages/addedfunctions/lookforMap/mapIndex'
const LONG_PRESS = 800

test('the map finds places by kind, city and keyword, clusters them and hands one over', async ({
  app,
  page,
}) => {
  const phone = await simulatePhone(page)
  const map = app.top.getByRole('application')
  await app.open(MAP)
  await expect(app.button('广州市青禾文化馆')).toBeInViewport()

  await tab(app, '博物馆').click()
  await app.button('广东省').click()
  await app.button('深圳市').click()
  // The keywords join the chosen city with the kind from the tab. The location sent is still the
  // point near Guangzhou, although the map then moves to Shenzhen.
  await app.expectSent('/inputtips', { keywords: '深圳市博物馆', location: '113.260000,23.130000' })
  await expect(app.button('深圳市青禾博物馆')).toBeInViewport()
  // How many zoom steps it takes until markers merge is left open: each failed try presses Minus
  // once more and gives the map 600 ms to redraw.
  await expect(async () => {
    await map.press('Minus')
    await expect(map.getByText(/^\d处$/).first()).toBeVisible({ timeout: 600 })
  }).toPass()

  await app.top.getByRole('searchbox').fill('望江')
  await app.button('搜索').click()
  // A list of one text demands exactly one button, so markers and clusters of the earlier search
  // must be gone.
  await expect(map.getByRole('button')).toHaveText(['深圳市望江博物馆'])
  await app.button('列表').click()
  await expect(app.top.getByRole('listitem')).toHaveText([/深圳市望江博物馆距您\d+\.\d\dkm/])
  await app.button('导航').click()
  expect(await phone.calls('launcher.openMap')).toMatchObject([
    { args: [{ name: '深圳市望江博物馆', scale: 28 }] },
  ])
})

test('a place name is shown as text, and a mouse drags the map', async ({ app, page }) => {
  // Inserted as HTML, this would become an image and the button would have no such text.
  const name = '<img src=x onerror=alert(1)>'
  await app.answer('/inputtips', { status: '1', tips: [{ name, location: '113.26,23.13' }] })
  await app.open(MAP)
  const marker = app.button(name)
  await expect(marker).toHaveText(name)

  const leftEdge = async () => (await marker.boundingBox())?.x ?? 0
  const before = await leftEdge()
  await page.mouse.move(100, 500)
  // The mouse moves 60 pixels to the right, in steps so that the map gets several move events. The
  // precision of -1 below allows the marker to be up to 5 pixels off.
  await page.mouse.down()
  await page.mouse.move(160, 500, { steps: 4 })
  await expect.poll(leftEdge).toBeCloseTo(before + 60, -1)
})

test('a route is titled by its own type, whatever the filters say', async ({ app }) => {
  await app.open('subpages/addedfunctions/CheckoutGuide/CheckoutGuideIndex?type=1')
  await expect(heading(app, '旅游路线')).toBeVisible()
  // The type in the address decides the heading only; the filter starts at 0 all the same.
  await app.expectSent('/getRouteList', { type: '0', playtime: '0', areaCode: '440000000000' })
  await app.button('山水古村两日慢游').click()
  await expect(heading(app, '路线详情')).toBeVisible()
  await expect(heading(app, '行程概括')).toBeVisible()
  await app.button('返回').click()

  // The names go in pairs: a button that opens a filter, then the choice in it.
  for (const name of ['全部', '1日游', '类型', '攻略游记', '广东省', '深圳市']) await app.button(name).click()
  await app.expectSent('/getRouteList', { type: '2', playtime: '1', areaCode: '440300000000', page: '1' })
  await app.button('沿着海岸线看日落').click()
  await expect(heading(app, '攻略详情')).toBeVisible()
})

test('products keep their tab on a return, and their pictures open in the viewer', async ({ app, page }) => {
  await app.open('subpages/addedfunctions/cultureCreative/cultureCreativeIndex')
  await tab(app, '手作玩具').click()
  await app.button('醒狮拼装摆件').click()
  await app.button('查看图片 3').click()
  await expect(app.top.getByText('3 / 5')).toBeVisible()

  // A held touch is sent through the browser's DevTools protocol, which works in Chromium only. At
  // 800 ms it counts as a long press and brings up the save button.
  const finger = await page.context().newCDPSession(page)
  await finger.send('Input.synthesizeTapGesture', {
    x: 180,
    y: 300,
    duration: LONG_PRESS,
    gestureSourceType: 'touch',
  })
  await app.button('保存到手机').click()
  await app.button('关闭').click()

  // Counted before going back, so that the return must cause exactly one more request.
  const asked = app.sentTo('/productList').length
  await app.button('返回').click()
  await expect.poll(() => app.sentTo('/productList').length).toBe(asked + 1)
  await expect(tab(app, '手作玩具')).toHaveAttribute('aria-selected', 'true')
})

test('an agency is found by name and shows its registration', async ({ app }) => {
  await app.open('subpages/addedfunctions/travelAgency/Indextravel')
  await app.search('青禾')
  await expect(app.top.getByRole('article')).toHaveCount(1)
  await app.button('广州青禾旅行社有限公司').click()
  await expect(app.top.getByText('500万元')).toBeVisible()
  await expect(app.top.getByText('许可证编码：L-QH-00001')).toBeVisible()
})

test('VR tours start by popularity, and a visit renews the counts of the tapped page', async ({ app }) => {
  const LIST = '/vrExhibitBasicInfoPage'
  await app.open('subpages/addedfunctions/traverVR/index')
  const rows = app.top.getByRole('article')
  await expect(rows).toHaveCount(10)
  expect(app.sentTo(LIST)).toEqual([{ areaCode: '440000000000', queryType: 1, page: 1, size: 10 }])

  const tour = { id: 900, name: '云端古港', exhibitUrl: 'https://vr.example/port' }
  // Page 2 now holds one tour without a view count or date, which must show as 0 and 暂无.
  await app.answer(LIST, { code: 2000, result: { records: [tour], pages: 2 } })
  await app.scrollToBottom()
  await expect(rows.last()).toHaveText(/^\s*0\s*云端古港\s*发布时间：暂无/)

  await app.answer(LIST, { code: 2000, result: { records: [{ ...tour, pageViewNum: 1 }], pages: 2 } })
  await app.button('云端古港').click()
  await app.expectPage('pages/webview/webview', { url: tour.exhibitUrl })
  // The first ten tours came from page 1 and the tapped one, the eleventh, from page 2. So the
  // visit asks for page 2 again and leaves page 1 alone.
  expect(app.sentTo(LIST).map(({ page }) => page)).toEqual([1, 2, 2])
  await app.button('返回').click()
  await expect(rows.last()).toHaveText(/^\s*1\s*云端古港/)
  // Still 10 + 1 rows: the renewed page replaces its old rows instead of being added after them.
  await expect(rows).toHaveCount(11)

  // This tour has no exhibitUrl, so the tap must end in a message and not in an empty web view.
  await app.answer(LIST, { code: 2000, result: { records: [{ id: 901, name: '未上线' }], pages: 1 } })
  await tab(app, '人气优先').click()
  await app.button('未上线').click()
  await expect(app.toast).toHaveText('暂无VR云展链接，无法跳转')
})
