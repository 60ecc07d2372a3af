/*
 * Follows visitors through the scenic pages: the list, the detail, the guided tour with its voice
 * and map, the comment form and the traffic map. Most checks read the page on top, while requests
 * are compared with what the app sent and native calls with what the simulated phone recorded.
 * Failures are staged by cutting off or answering a request before the page asks for it, then
 * restoring it to see the page recover.
 */
import { expect, freshPhone, test, type App } from './app'
import { heading, rows, section, tab } from './locators'
import { logIn } from './login'
import { simulatePhone } from './phone'

const DETAIL = 'subpages/scenicModule/scenicDetail'
const TOUR = 'subpages/scenicModule/guidedTour'
const ATTRACTION = 'subpages/scenicModule/spotDetail'
const COMMENT = 'subpages/scenicModule/comment'

const pins = (app: App) => app.top.getByRole('application').getByRole('button')
const pin = (app: App, name: string) => app.top.getByRole('application').getByRole('button', { name })

test('a guest finds a spot by level and city, logs in, and sees their evaluation first', async ({
  app,
  page,
}) => {
  await app.open('subpages/scenicModule/index')
  await app.expectSent('/recordLog', { type: 'scenic_page' })
  await section(app, '景区推荐').getByRole('button', { name: '更多' }).click()
  await expect(app.top.getByRole('tab')).toHaveText(['全部', '5A级景区', '4A级景区', '3A级景区'])
  await tab(app, '4A级景区').click()
  await app.button('广东省').click()
  await app.button('深圳市').click()
  // The choices on screen become codes: the 4A tab sends level 4 and 深圳市 sends its twelve-digit
  // area code. Longitude is present but empty, as no position is known here.
  await app.expectSent('/scenicSpotList', { level: '4', areaCode: '440300000000', page: '1', longitude: '' })
  await expect(app.top.getByText('没有更多了')).toBeVisible()
  expect(await app.stored('city')).toBe('广东省')

  await app.button('月牙湾滨海公园').click()
  // The weather request wants the six-digit city code, 440300, where the list request above used
  // 440300000000.
  await app.expectSent('/weatherInfo', { city: '440300' })
  await expect(app.top.getByText(/\d+°c/)).toBeVisible()
  await app.button('评论').click()

  // The number serves twice: it logs the guest in, and it marks the remark so that the first row
  // can be told from comments left by other runs.
  const phone = freshPhone()
  const remark = `海风很舒服 ${phone}`
  await app.top.getByRole('radio', { name: '3星' }).click()
  await app.top.getByPlaceholder('期待你的评价，我们将努力做得更好').fill(remark)
  await app.button('提交').click()
  await logIn(app, page, phone)
  // The first press led to the login instead of sending. The form is not filled in again here, so
  // this press also proves that stars and text outlive the login.
  await app.button('提交').click()
  await app.button('返回上一级').click()
  await app.expectPage(DETAIL, { id: '2' })
  await expect(rows(app).first()).toContainText(remark)

  // The detail was opened above the comment form, so back uncovers the form once more. Its
  // disabled button keeps the same evaluation from being sent twice.
  await app.button('返回').click()
  await app.expectPage(COMMENT)
  await expect(app.button('提交')).toBeDisabled()
})

test('a visitor reads a discount, listens to the tour and navigates to a car park', async ({ app, page }) => {
  const phone = await simulatePhone(page)
  await app.open(`${DETAIL}?id=1`)
  await app.button(/【晨游半价】/).click({ timeout: 10_000 })
  await app.expectPage('subpages/scenicModule/activity', { id: '1', noticeId: '2' })
  await expect(heading(app, '晨游半价')).toBeVisible()
  await app.button('返回').click()

  await app.button('景点').click()
  await expect(app.top.getByText('正在播放 迎客牌坊')).toBeVisible()
  await expect(app.top.getByTitle('我的位置')).toBeAttached()
  await pin(app, '揽翠亭').click()
  await expect(app.top.getByText('正在播放 揽翠亭')).toBeVisible()
  await app.button('普通话').click()
  await app.button('粤语').click()
  // The button is named after the current language, so finding it as 粤语 proves the choice, and the
  // collapsed state proves that the menu closed after it.
  await expect(app.button('粤语')).toHaveAttribute('aria-expanded', 'false')
  await app.button('暂停').click()
  await expect(app.button('播放')).toBeVisible()

  await heading(app, '揽翠亭').click()
  await app.expectPage(ATTRACTION)
  await expect(app.top.getByText(/建在全园最高处/)).toBeVisible()
  await app.button('返回').click()
  await expect(app.top.getByRole('searchbox')).toBeVisible()

  await app.button('停车场').click()
  await pin(app, '东门生态停车场').click()
  // A single pattern makes this check strict: it fails if more than one row matches, so it also
  // shows that choosing the pin leaves just that car park in the list.
  await expect(rows(app)).toContainText(/共有车位120个\s*剩余车位：0个\s*广州市青禾山风景区内/)
  await app.button('开始导航').click()
  expect(await phone.calls('launcher.openMap')).toMatchObject([
    { args: [{ name: '东门生态停车场', latitude: expect.any(Number), scale: 28 }] },
  ])
})

test('the detail plays its video only when asked, shares a picture and hands over the booking', async ({
  app,
  page,
}) => {
  const phone = await simulatePhone(page)
  await app.signIn()
  // One toilet and no car park: the detail must offer a button for the kind that has points and
  // hide the one whose list is empty.
  await app.answer('/tourGuide', { code: 2000, result: { parkingList: [], toiletList: [{ id: 1 }] } })
  await app.open(`${DETAIL}?id=1`)
  await expect(app.top.locator('video')).toHaveJSProperty('paused', true)
  await expect(app.button('厕所')).toBeVisible()
  await expect(app.button('停车场')).toBeHidden()

  // One control goes through three names: 播放语音 before it starts, 正在播放 with the title while it
  // plays, and the bare title once paused. Each step finds it by the name the step before should
  // have left.
  await app.button('播放语音').click()
  await app.button('正在播放：青禾山风景区').click()
  await expect(app.button('青禾山风景区')).toBeVisible()

  await tab(app, '景区评论').click()
  await expect(heading(app, '景区评论')).toBeInViewport()
  await app.scrollToBottom()
  await expect(app.top.getByText('没有更多了')).toBeVisible()

  await app.button('马上预约').click()
  await expect
    .poll(() => phone.calls('wechat.launchMiniProgram'))
    .toMatchObject([{ args: [{ path: '/packages/reserve/detail/index?id=1' }] }])

  await app.button('分享').click()
  await app.button('微信分享').click()
  await expect
    .poll(() => phone.calls('wechat.shareLink'))
    .toMatchObject([{ args: [{ title: '青禾山风景区', imageUrl: expect.stringMatching(/\.svg$/) }] }])
})

test('one retry brings back the whole detail', async ({ app }) => {
  // The requests are cut before the page opens, so its first load fails as a whole. Each call
  // yields the function that lifts its own cut; they must run before the retry is pressed, or the
  // retry would fail too.
  const restores = await Promise.all(
    ['/scenicSpotDetail', '/tourGuide', '/evaluateList'].map((path) => app.cutOff(path)),
  )
  await app.open(`${DETAIL}?id=1`)
  await expect(app.button('加载失败，点击重试')).toBeVisible()
  await Promise.all(restores.map((restore) => restore()))
  await app.button('加载失败，点击重试').click()
  await expect(app.top.getByRole('tab')).toHaveText(['简介', '景区特色', '导游导览', '景区评论'])
})

test('without tiles or a new list, the tour still searches all points of the kind on screen', async ({
  app,
  page,
}) => {
  // With the tiles aborted the map has no background, so the pins counted below cannot depend on
  // it.
  await page.route('**/demo/map/tiles/**', (route) => route.abort())
  await app.open(`${TOUR}?id=1&type=1`)
  await app.button('普通话').click()
  await app.button('粤语').click()
  await app.button('关闭语音').click()

  // A lone bracket is not a valid regular expression. The word has to be matched as plain text,
  // giving an empty result instead of an error.
  await app.search('(')
  await expect(app.toast).toHaveText('暂无搜索结果')
  await expect(pins(app)).toHaveCount(0)
  await app.search('映月')
  await expect(heading(app, '映月池')).toBeVisible()
  // The voice bar is back for the spot found, and it starts from 普通话 again although 粤语 was picked
  // before the bar was closed.
  await expect(app.button('普通话')).toBeVisible()
  await expect(pins(app)).toHaveCount(1)

  const restore = await app.cutOff('/tourGuide')
  // The wait is set up before the tap, since a request that failed earlier than the wait began
  // would be missed. Awaiting it makes sure the checks that follow see the state after the
  // failure.
  const failure = page.waitForEvent('requestfailed', (request) => request.url().includes('/tourGuide'))
  await app.button('停车场').click()
  await failure
  // The new list never arrived, so the selected kind must stay with the points still on screen.
  // Clearing the word then brings back the five attractions, not an empty or mixed list.
  await expect(app.button('景点')).toHaveAttribute('aria-pressed', 'true')
  await restore()
  await app.button('清除').click()
  await expect(pins(app)).toHaveCount(5)
})

test('the voice bar gives way to the search box when the audio fails', async ({ app }) => {
  const attractionList = [
    { id: 1, name: '揽翠亭', voiceExplainFileList: [{ voiceExplainUrl: '/demo/media/none.mp3' }] },
  ]
  await app.answer('/tourGuide', { code: 2000, result: { attractionList } })
  await app.open(`${TOUR}?id=1&type=1`)
  await app.button('播放语音').click()
  await expect(app.top.getByRole('searchbox')).toBeVisible()
})

test('a link cannot run script through the attraction page', async ({ app }) => {
  // The detail comes straight from the address. If the handler survived, the broken image would
  // fire it, and writing to a loaded document would replace the page, so the visible text and the
  // missing attribute are checked together.
  const data = JSON.stringify({
    name: '揽翠亭',
    detail: '<p>山顶</p><img src="x" onerror="document.write(1)">',
  })
  await app.open(`${ATTRACTION}?data=${encodeURIComponent(data)}`)
  await expect(app.top.getByText('山顶')).toBeVisible()
  await expect(app.top.locator('[onerror]')).toHaveCount(0)
})

test('the traffic map marks the spot, and nothing without coordinates', async ({ app }) => {
  await app.open(`${DETAIL}?id=1`)
  await app.button(/景区实时路况查询/).click()
  await expect(pins(app)).toBeInViewport()

  // "north" is no number, yet the map must still draw. Waiting for a tile first keeps the count of
  // zero pins from passing merely because the map had not loaded.
  await app.open('subpages/scenicModule/scenicTraffic?lat=north')
  await app.expectPage('subpages/scenicModule/scenicTraffic', { lat: 'north' })
  await expect(app.top.locator('img[src*="/traffic/16/"]').first()).toBeVisible()
  await expect(pins(app)).toHaveCount(0)
})
