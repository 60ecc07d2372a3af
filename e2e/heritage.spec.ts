/*
 * Covers the heritage hub, the directory of projects, the inheritors and the showcase. The tests
 * change a filter, a tab or a service reply and then look at the requests sent and at what stayed
 * on the page. Lists start again from page 1 when the same filter is chosen twice, while following
 * someone changes the row without a new load. What a visitor typed or had already loaded must
 * outlast a later failure.
 */
import { expect, test } from './app'
import { rows, section, tab } from './locators'

const INHERITORS = 'subpages/visiFeiyi/chuanrenIndex/chuanrenIndex'
const DIRECTORY = 'subpages/visiFeiyi/mingluIndex/mingluIndex'

test('a visitor goes from the directory to an inheritor and follows them', async ({ app }) => {
  await app.signIn()
  await app.open('subpages/visiFeiyi/index')
  await app.button('非遗名录').click()
  // The third figure of the statistics, 4, has to agree with the number of rows once this level is
  // chosen.
  await expect(app.top.getByRole('definition').nth(2)).toHaveText('4 项')
  await app.button('级别').click()
  await app.button('人类非物质文化遗产').click()
  await expect(app.button('非遗')).toBeVisible()
  await expect(rows(app)).toHaveCount(4)

  await app.button('粤剧').click()
  await app.button('展开').click()
  await expect(app.button('收起')).toBeVisible()
  await rows(app).first().getByRole('button').click()
  await app.expectPage('subpages/visiFeiyi/chuanrenIndex/chuanrenDetail', { id: '1' })

  // `parseInt` reads leading digits only, so the count must stand before its label; otherwise the
  // result is NaN and no comparison holds.
  const followers = async () => parseInt(await app.top.getByText('粉丝数').innerText())
  const before = await followers()
  await app.button('关注').click()
  await expect(app.toast).toHaveText('关注成功')
  // Any increase is accepted, not exactly one, and it is polled because the new count may come
  // after the toast.
  await expect.poll(followers).toBeGreaterThan(before)
  await app.expectSent('/submitUserFollow', { type: 4, basicId: 1 })

  await app.open(INHERITORS)
  await rows(app).first().getByRole('button', { name: '已关注' }).click()
  await expect(app.toast).toHaveText('取消成功')
  await expect(app.button('已关注')).toHaveCount(0)
  // Unfollowing changes the row in place; a second request would mean that the list had been
  // loaded again.
  expect(app.sentTo('/queryichPersonInfoList')).toHaveLength(1)
})

test('a failed category keeps the title bar with its search word, and can be retried', async ({ app }) => {
  await app.open(INHERITORS)
  await app.button('搜索').click()
  await app.search('禾')
  await app.expectSent('/queryichPersonInfoList', { name: '禾', type: '', level: '', queryType: '' })

  const restore = await app.cutOff('/queryichPersonInfoList')
  await tab(app, '传统戏剧').click()
  await expect(app.button('加载失败，点击重试')).toBeVisible()
  // The failure replaces the list but not the title bar, so the word typed before must still be
  // there.
  await expect(app.top.getByRole('searchbox')).toHaveValue('禾')

  await restore()
  await app.answer('/queryichPersonInfoList', { result: { records: [{ id: 7, name: '陈禾' }], pages: 1 } })
  await app.button('加载失败，点击重试').click()
  // The record says nothing about being followed, which has to count as not followed. `exact`
  // keeps 已关注 from matching.
  await expect(rows(app).getByRole('button', { name: '关注', exact: true })).toBeVisible()
})

test('the word or level in force, chosen again, starts the list again', async ({ app }) => {
  const sent = () => app.sentTo('/queryIchProjectInfoList').map(({ name, page }) => [name, page])
  await app.open(DIRECTORY)
  await app.button('搜索').click()
  await app.search('剧')
  // Waits for the opening request and the first search, so that the repeated word is a separate
  // search and not part of the same one.
  await expect.poll(sent).toHaveLength(2)
  await app.search('剧')
  await app.button('级别').click()
  await app.button('全部').click()
  // The order is: opening, the word, the same word again, and 全部 chosen while already in force.
  // The equality also excludes further requests.
  await expect.poll(sent).toEqual(['', '剧', '剧', '剧'].map((name) => [name, 1]))
})

test('the hub keeps its banners when a later request for them is refused', async ({ app }) => {
  await app.open('subpages/visiFeiyi/index')
  await app.button('非遗资讯').click()
  // The refusals are set after the first load, so they meet the requests made on the return to the
  // hub.
  await app.answer('/bannerInfoApi/list', { code: 5000 })
  await app.answer('/ichPersonInfoApi/recommend', { code: 5000 })
  await app.button('返回').click()
  // The vanished section shows that the refused replies have been handled, so the banner checked
  // next has really outlasted them.
  await expect(section(app, '非遗传承人')).toBeHidden()
  await expect(app.button('推荐内容 1')).toBeAttached()
})

test('within one city the directory has neither statistics nor a choice of area', async ({ app }) => {
  // With one city stored, its area is fixed: the button shows the city but cannot be pressed.
  await app.store({ city: '广州市', areaCode: '440100000000' })
  await app.open(DIRECTORY)
  await app.expectSent('/queryIchProjectInfoList', { areaCode: '440100000000' })
  await expect(app.button('广州市')).toBeDisabled()
  await expect(app.top.getByText('非遗数据统计')).toBeHidden()
})

test('the showcase shares its order between the tabs, but not its search word', async ({ app }) => {
  await app.open('subpages/visiFeiyi/yunzhanIndex/yunzhanIndex')
  await tab(app, '人气优先').click()
  await app.search('粤剧')
  await expect(rows(app)).toHaveCount(1)

  await tab(app, '非遗视频').click()
  // `queryType` 1 comes from the order chosen on the previous tab, while the empty name shows that
  // 粤剧 was left behind.
  await app.expectSent('/queryshowVideoList', { name: '', type: 99, queryType: 1 })
  await rows(app).first().getByRole('button').click()
  await app.expectPage('subpages/videoDetail/index', { type: 'video', isFY: '1' })
  await app.button('返回').click()

  await tab(app, '云游展览').click()
  await expect(rows(app)).toHaveCount(1)
  // The reserved `.invalid` ending never resolves, so the check concerns the address handed over
  // and not the page behind it.
  await app.answer('/getExhibitUrl', { code: 2000, result: { exhibitUrl: 'https://vr.invalid/fetched' } })
  await app.button(/^南国红豆/).click()
  await app.expectPage('pages/webview/webview', { url: 'https://vr.invalid/fetched' })
})
