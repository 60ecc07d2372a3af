/*
 * Covers watching: recorded videos, live broadcasts, the paged video list and casting to a
 * television. Playback is judged by the position the player reaches, not by its buttons alone, and
 * leaving a video page is what sends its watch log and feeds the history. Casting runs against the
 * simulated phone, whose ordered record of calls is compared at the end, so the order of steps in
 * that test matters.
 */
import { expect, test, type App } from './app'
import { videoPosition } from './lessons'
import { rows, section } from './locators'
import { simulatePhone } from './phone'

const HUB = 'subpages/showWatch/index'
const DETAIL = 'subpages/videoDetail/index'

const firstCard = (app: App, name: string) => section(app, name).getByRole('article').first()

/**
 * Expects a player that is not yet running. The position is polled for up to 15 seconds, so
 * loading time does not matter as long as playback really passes the mark.
 */
async function playPast(app: App, seconds: number) {
  await app.button('播放').click()
  await expect.poll(() => videoPosition(app), { timeout: 15_000 }).toBeGreaterThan(seconds)
}

test('a member plays, praises and favours a video, and resumes it from the history', async ({ app }) => {
  await app.signIn()
  await app.open(HUB)
  await firstCard(app, '演出视频').click()
  await app.expectPage(DETAIL, { type: 'video' })

  const praise = app.button(/^点赞/)
  const favourite = app.button(/收藏/)
  // Both texts are read before the taps, as the expected names derive from them. A praise adds
  // one, so 12 becomes 点赞 13, while the favourite keeps its text and changes just the word before
  // it.
  const [praises, favourites] = [Number(await praise.innerText()), await favourite.innerText()]
  await praise.click()
  await expect(praise).toHaveAccessibleName(`点赞 ${praises + 1}`)
  await favourite.click()
  await expect(favourite).toHaveAccessibleName(`已收藏 ${favourites.trim()}`)

  await playPast(app, 2)
  await app.button('返回').click()
  await expect(firstCard(app, '历史观看')).toContainText(/观看至[1-9]\d*%/)
  await firstCard(app, '历史观看').click()
  // Play is not pressed this time: the position has to be past two seconds because the video
  // resumes from the history.
  await expect.poll(() => videoPosition(app)).toBeGreaterThan(2)
  await expect(praise).toHaveAttribute('aria-pressed', 'true')
})

test('a recorded video plays whatever status its link names, and only its own page logs it', async ({
  app,
}) => {
  await app.signIn()
  await app.open(`${DETAIL}?type=video&id=3`)
  await expect(app.button('播放')).toBeVisible()
  await app.open(`${DETAIL}?type=video&id=4&videoStatus=1`)
  await app.expectPage(DETAIL, { id: '4' })
  await playPast(app, 1.5)
  await app.button('返回').click()
  // The log goes out when its page is left. Video 4 was played and reports its time; video 3 lay
  // beneath meanwhile, was never started, and reports 0.0 when its own turn comes.
  await app.expectSent('/saveWatchLog', { basicId: '4', duration: expect.any(Number) })
  await app.button('返回').click()
  await app.expectSent('/saveWatchLog', { basicId: '3', duration: '0.0' })
})

test('a heritage video leads to its project and has no marks', async ({ app }) => {
  await app.open(`${DETAIL}?type=video&id=26&isFY=1`)
  await expect(app.top.getByText('视频简介')).toBeVisible()
  await expect(app.button('分享')).toBeHidden()
  await firstCard(app, '传承项目').click()
  await app.expectPage('subpages/visiFeiyi/mingluIndex/mingluDetail')
})

test('the live tab counts down, and a member reserves a broadcast from the square', async ({ app }) => {
  await app.signIn()
  await app.open('pages/liveWatch/index')
  await expect(section(app, '直播广场')).toContainText('直播时长:03小时00分00秒')
  const countdown = app.top.locator('p', { hasText: '距直播开始：' })
  // The text is read once and the check then retries until the page shows something else, which
  // proves that the countdown ticks.
  await expect(countdown).not.toHaveText((await countdown.textContent()) ?? '')

  await app.button('直播广场').click()
  await rows(app).filter({ hasText: '直播预告' }).first().click()
  await expect(app.top.getByText('直播暂未开始')).toBeVisible()
  await app.button('预约观看').click()
  await expect(app.toast).toHaveText('预约成功')
})

test('a guest watches a broadcast on air, and is told why they cannot reserve one', async ({ app }) => {
  await app.open('pages/liveWatch/index')
  await app.button('前往观看').click()
  await app.expectPage(DETAIL, { type: 'live', videoStatus: '2' })
  await playPast(app, 1)

  await app.open(`${DETAIL}?type=live&id=1`)
  await app.button('预约观看').click()
  await expect(app.toast).toHaveText('请登录后再预约')
})

test('the video list pages to its end, and starts again for an order, an area or a word', async ({ app }) => {
  const LIST = '/queryshowVideoList'
  await app.open('subpages/showVideo/index')
  // One scroll brings at most the next page, so scrolling and looking are repeated together. The
  // short inner timeout lets a failed look lead quickly to another scroll.
  await expect(async () => {
    await app.scrollToBottom()
    await expect(app.top.getByText('我也是有底线的~')).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(rows(app)).toHaveCount(25)
  // The 25 rows came from pages 1, 2 and 3, each asked for once and in order, however many times
  // the loop scrolled.
  expect(app.sentTo(LIST).map(({ page }) => page)).toEqual([1, 2, 3])

  await app.top.getByRole('tab', { name: '最新上传' }).click()
  await app.expectSent(LIST, { page: 1, type: 1, queryType: 2 })
  // Tapping the tab that is already selected asks again: three pages and two taps make the five
  // requests counted next.
  await app.top.getByRole('tab', { name: '最新上传' }).click()
  await expect.poll(() => app.sentTo(LIST)).toHaveLength(5)
  await app.button('广东省').click()
  await app.button('广州市').click()
  await app.search('查无此片')
  // The word is added to the earlier choices: order and area still go along, and the paging
  // restarts at 1.
  await app.expectSent(LIST, { page: 1, queryType: 2, areaCode: '440100000000', name: '查无此片' })
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  expect(await app.stored('city')).toBe('广东省')
})

test('a video is cast to a television, paused, resumed and disconnected', async ({ app, page }) => {
  const castDevices = [
    { name: '客厅电视', udn: 'uuid:1' },
    { name: '卧室电视', udn: 'uuid:2' },
  ]
  const phone = await simulatePhone(page, { castDevices })
  const connected = app.top.locator('section', { hasText: '已连接设备' })
  async function connect(index: number) {
    await app.button('连接').nth(index).click()
    await app.button('确定').click()
    await expect(app.button('确定')).toBeHidden()
  }

  await app.open('subpages/projectionScreen/projectionScreen?videoUrl=https://video.test/a.mp4&activeTime=12')
  await connect(0)
  await app.button('暂停').click()
  // The television reports 40 seconds while paused. Resuming must continue from there, not from
  // the 12 seconds in the address, which serve just for the first seek.
  await phone.sendCastEvent({ type: 'position', seconds: 40 })
  await app.button('播放').click()

  // The second device refuses to play, so the app must keep the first one connected. The refused
  // call is still recorded below, with no seek after it.
  await phone.set({ failing: ['casting.playVideo'] })
  await connect(1)
  await expect(app.toast).toHaveText('若投屏失败，请尝试重新扫描')
  await expect(connected).toContainText('客厅电视')
  await app.button('断开连接').click()
  await expect(connected).toBeHidden()

  const calls = (await phone.calls()).filter(({ name }) => name.startsWith('casting.'))
  // The first two casting calls come before the first playVideo and are left out. From there on
  // the names, arguments and order must match exactly.
  expect(calls.slice(2).map(({ name, args }) => [name, ...args])).toEqual([
    ['casting.playVideo', { udn: 'uuid:1', mediaURL: 'https://video.test/a.mp4' }],
    ['casting.seek', 12],
    ['casting.pauseVideo'],
    ['casting.getPositionInfo'],
    ['casting.resumeVideo', 40],
    ['casting.playVideo', { udn: 'uuid:2', mediaURL: 'https://video.test/a.mp4' }],
    ['casting.stopVideo'],
  ])

  // A search that cannot start ends in the same message as one that finds nothing, instead of
  // waiting on.
  await phone.set({ failing: ['casting.startSearch'] })
  await app.button('刷新').click()
  await expect(app.top.getByText('暂无可投屏设备')).toBeVisible()
})
