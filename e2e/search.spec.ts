/*
 * Checks the search across modules, its history page and the editor for home shortcuts. A search
 * first asks for a short preview of each group; choosing a group or tab asks the same endpoint for
 * one module with a larger size, and a tap on a record moves on to that module's page. The tests
 * compare the requests with what is shown, and use reloads to tell saved state from state on
 * screen.
 */
import { expect, test, type App } from './app'
import { tab } from './locators'

const SEARCH = 'subpages/indexSearch/search'
const SHORTCUTS = 'subpages/indexSearch/functionMoreList'
const ENDPOINT = '/homePage/getHomeSearchAll/V1.1'

async function searchFor(app: App, word: string) {
  await app.top.getByRole('searchbox').fill(word)
  await app.button('搜索').click()
}

const firstOf = (app: App, group: string) =>
  app.top.getByRole('region', { name: group, exact: true }).getByRole('article').first()

// These values go into storage before a test opens its first page, so that the app finds them at
// start.
test.beforeEach(({ app }) => app.store({ isAgreenPrivacy: true, location_denied: 1 }))

test('a search from home leads to more of a group and its detail, and is remembered', async ({
  app,
  page,
}) => {
  await app.open('pages/index/index')
  await app.button(/搜/).click()
  await expect(app.top.getByText('暂无搜索记录')).toBeVisible()
  await searchFor(app, '岭南')
  await app.expectSent(ENDPOINT, { name: '岭南', size: '2', searchPageType: '1', areaCode: '' })

  await app.button(/^更多“\s*岭南\s*”相关资讯/).click()
  // The preview asked for two records a group; "more" repeats the word for module 39 alone with
  // room for 100.
  await app.expectSent(ENDPOINT, { searchModuleType: '39', size: '100' })
  await expect(tab(app, '资讯')).toHaveAttribute('aria-selected', 'true')
  await expect(app.button(/^更多“/)).toHaveCount(0)
  await firstOf(app, '资讯').click()
  await app.expectPage('subpages/InfoDetail/index')

  // The search page kept its tab while it was covered, so the next word goes to module 39 with
  // size 100 and not to the preview.
  await page.goBack()
  await app.expectPage(SEARCH)
  await searchFor(app, '粤剧')
  await app.expectSent(ENDPOINT, { name: '粤剧', searchModuleType: '39', size: '100' })

  // A reload drops the chosen tab but not the remembered words: tapping 岭南 sends the two-record
  // preview again.
  await page.reload()
  await app.button('岭南').click()
  await app.expectSent(ENDPOINT, { name: '岭南', size: '2' })
  await app.button('清除').click()
  await app.button('清空历史搜索').click()
  await expect(app.top.getByText('暂无搜索记录')).toBeVisible()
  expect(await app.stored('searchHistory')).toBeNull()
})

test('a record of each module opens its own page, however little it holds', async ({ app, page }) => {
  // Without a fourth entry the page is expected to get just id=1. Videos and broadcasts share a
  // route and are told apart by type, while an electronic book takes this guest to the login,
  // which gets no query.
  const targets: [type: number, group: string, route: string, query?: Record<string, string>][] = [
    [1, '场馆', 'subpages/venueReservat/venueDetails'],
    [2, '线上培训', 'subpages/learnTalent/onlineDetail'],
    [3, '线下培训', 'subpages/learnTalent/offlineDetail'],
    [7, '非遗项目', 'subpages/visiFeiyi/mingluIndex/mingluDetail'],
    [8, '非遗传人', 'subpages/visiFeiyi/chuanrenIndex/chuanrenDetail'],
    [10, '直播', 'subpages/videoDetail/index', { id: '1', type: 'live' }],
    [12, '演出活动', 'subpages/activityDetail/index'],
    [14, '演出视频', 'subpages/videoDetail/index', { id: '1', type: 'video' }],
    [20, '图文数展', 'subpages/visiExhibition/yunshangDetail/yunshangDetail'],
    [22, '文化藏品', 'subpages/visiExhibition/wenhuaList/cangpDetail'],
    [27, '新书推荐', 'subpages/readBooks/bookDetail'],
    [28, '电子图书', 'subpages/loginModule/login', {}],
    [35, '景区', 'subpages/scenicModule/scenicDetail'],
    [46, '线下课程', 'subpages/artEveningClass/coursesDetail'],
  ]
  await app.answer(ENDPOINT, {
    code: 2000,
    result: targets.map(([type]) => ({ type, dataList: [{ id: 1 }] })),
  })
  await app.open(SEARCH)
  await searchFor(app, '岭南')
  for (const [, group, route, query = { id: '1' }] of targets) {
    await firstOf(app, group).click()
    await app.expectPage(route, query)
    await page.goBack()
    await app.expectPage(SEARCH)
  }
  // The records carry nothing but an id, so a missing field must not leak into the text as
  // undefined or NaN. With a single record in each group there is also nothing more to offer.
  await expect(app.top).not.toContainText(/undefined|NaN|更多/)
})

test('the reading hub searches tab by tab and hands books over to the library', async ({ app, page }) => {
  await app.signIn()
  // The ids set which modules the page covers. The first, 27, is searched before a tab is tapped.
  await app.open(`${SEARCH}?hideHistory=1&pageType=7&ids=27,28,29,30&title=阅图书`)
  await searchFor(app, '岭南')
  await app.expectSent(ENDPOINT, { searchModuleType: '27', size: '2', searchPageType: '7' })

  await tab(app, '图书借阅').click()
  await app.expectSent(ENDPOINT, { searchModuleType: '29', size: '100' })
  await firstOf(app, '图书借阅').click()
  await app.expectPage('pages/webview/webview')
  // The partner's address sits escaped inside the app's own, so the token can be found only after
  // decoding.
  expect(decodeURIComponent(page.url())).toContain('&token=')
  await app.button('返回').click()

  await tab(app, '电子图书').click()
  await firstOf(app, '电子图书').click()
  await app.expectPage('subpages/readBooks/bookWebView')
  expect(decodeURIComponent(page.url())).toMatch(/&token=.+&type=1$/)
})

test('shortcuts are moved and saved, and a failed save stays open for editing', async ({ app, page }) => {
  await app.signIn()
  await app.open(SHORTCUTS)
  await app.button('编辑').click()
  await app.button('添加查攻略').click()
  await expect(app.toast).toHaveText('最多只能添加五个')
  // Five shortcuts remain at the end, so after two removals and one addition there were six at the
  // start. Taking away just one would leave five, still the limit, and the addition would be
  // refused again.
  for (const move of ['移除看演出', '移除学才艺', '添加查攻略']) await app.button(move).click()

  await app.answer('/moduleConfigApi/saveModuleConfig', { code: 5000, message: '保存失败' })
  await app.button('保存').click()
  await expect(app.toast).toHaveText('保存失败')
  // Drops the page's request handlers, the failing answer among them, so the same edit can now be
  // saved without being made again.
  await page.unrouteAll()
  await app.button('保存').click()
  await expect(app.button('编辑')).toBeVisible()

  // The reload discards what the editor held in memory, so the order read below is the one that
  // was saved.
  await page.reload()
  const home = app.top.getByRole('list').first().getByRole('button')
  await expect(home).toHaveText(['逛展览', '阅图书', '赏非遗', '去游玩', '查攻略'])
  await home.last().click()
  await app.expectPage('subpages/addedfunctions/CheckoutGuide/CheckoutGuideIndex', { type: '2' })
})

test('the history page hands its text to a search that starts empty', async ({ app }) => {
  await app.open('subpages/indexSearch/searchHistory')
  // Text typed and cleared must leave nothing behind, and the "&" in the next word has to be
  // escaped on its way, or the keyword would arrive as "a".
  await app.top.getByRole('searchbox').fill('x')
  await app.button('清除').click()
  await searchFor(app, 'a&b')
  await app.expectPage(SEARCH, { keyword: 'a&b' })
  await expect(app.top.getByRole('searchbox')).toBeEmpty()
})
