/*
 * Walks through the topic page, the article list and an article in a browser, judging them by the
 * page reached, the text shown and the requests sent. State goes into storage before a page opens,
 * and faked or cut-off replies must be in place before the load they are meant to affect. The
 * narrowing of an area shows in the `areaCode` of the request that follows a click.
 */
import { expect, test } from './app'
import { rows, tab } from './locators'

const LIST = 'subpages/indexSearch/information'
const ARTICLE = 'subpages/InfoDetail/index'
const TOPIC = 'subpages/topicPage/index'
const ARTICLES = '/infoBasicInfoApi/queryBasicInfoList'
const ITEMS = '/specialSubjectItemApi/pageList'

// `location_denied` is the key that home.spec.ts finds set to 1 after a refused location request,
// so these pages start as if that question had been answered.
test.beforeEach(({ app }) => app.store({ isAgreenPrivacy: true, location_denied: 1 }))

test("a banner's topic is narrowed to a child area, whose article links into the app", async ({
  app,
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await app.open('pages/index/index')
  await app.button('推荐内容 1').click()
  await app.expectPage(TOPIC, { id: '1' })
  await expect(tab(app, '省级')).toHaveAttribute('aria-selected', 'true')
  // The choice of a child area belongs to a city tab: it is hidden under 省级 and appears once 广州 is
  // chosen.
  await expect(app.button('全市')).toBeHidden()

  await tab(app, '广州').click()
  await app.expectSent(ITEMS, { specialSubjectId: '1', areaCode: '440100000000' })
  await app.button('全市').click()
  await app.button('越秀区').click()
  // The district replaces the city in the same field: 4401 stays in front, and the next two digits
  // go from 00 to 04.
  await app.expectSent(ITEMS, { areaCode: '440104000000' })

  await rows(app).last().getByRole('button').click()
  await app.expectPage(ARTICLE)
  await app.top.getByRole('link', { name: '查看近期演出' }).click()
  await app.expectPage('subpages/showWatch/index')

  // Two steps back, over the article, reach the topic again with its district still chosen.
  // Another city then resets that choice to 全市.
  await page.goBack()
  await page.goBack()
  await expect(app.button('越秀区')).toBeVisible()
  await tab(app, '深圳').click()
  await expect(app.button('全市')).toBeVisible()
})

test('a topic without regions lists the whole province, and one whose regions fail is empty', async ({
  app,
  page,
}) => {
  await app.answer('/specialSubjectItemApi/areaList', { code: 2000, result: [] })
  await app.open(`${TOPIC}?id=2&itemJumpModel=11`)
  await app.expectSent(ITEMS, { areaCode: '440000000000', itemJumpModel: '11' })

  // A failed area list must not be taken for an empty one: the empty list above falls back to the
  // province code, while the failure shows the empty text. The reload makes the page ask again.
  await app.cutOff('/specialSubjectItemApi/areaList')
  await page.reload()
  await expect(app.top.getByText('暂无内容，敬请期待')).toBeVisible()
})

test('articles are paged and filtered by type, word and city, and start again after a visit', async ({
  app,
  page,
}) => {
  await app.open(`${LIST}?index=99`)
  await expect(rows(app)).toHaveCount(10)
  await app.expectSent(ARTICLES, { type: '0', queryType: '1', areaCode: '440000000000', creatorUnitId: '' })
  await app.scrollToBottom()
  await app.expectSent(ARTICLES, { page: '2' })

  // Index 10 is the eleventh row, which exists only once the second page of ten has been added.
  await rows(app).nth(10).getByRole('button').click()
  await app.expectPage(ARTICLE)
  await page.goBack()
  await app.expectSent(ARTICLES, { page: '1' })

  await tab(app, '演出资讯').click()
  await app.top.getByRole('searchbox').fill('岭南')
  await page.keyboard.press('Enter')
  await app.button('广东省').click()
  await app.button('广州市').click()
  // One request carries the type, the word and the city together, so a later filter must not drop
  // an earlier one, and paging restarts at 1.
  await app.expectSent(ARTICLES, { type: '1', name: '岭南', areaCode: '440100000000', page: '1' })
  await expect(rows(app)).toContainText(['岭南艺术季'])
  expect(await app.stored('city')).toBe('广东省')

  // Counted before the repeats: choosing the same tab and submitting the same word must send one
  // request apiece, hence `sent + 2`.
  const sent = app.sentTo(ARTICLES).length
  await tab(app, '演出资讯').click()
  await app.top.getByRole('searchbox').press('Enter')
  await expect.poll(() => app.sentTo(ARTICLES)).toHaveLength(sent + 2)
})

test('failed loads leave neither the list nor an article on the placeholder', async ({ app }) => {
  await app.cutOff('/moduleDictApi/getDictByCode')
  const reconnect = await app.cutOff(ARTICLES)
  await app.open(`${LIST}?index=2`)
  await expect(app.button(/加载失败/)).toBeVisible()
  await reconnect()
  await app.button(/加载失败/).click()
  // The type dictionary is still cut off here, so 全部 is the one tab left although the articles
  // have recovered.
  await expect(app.top.getByRole('tab')).toHaveText(['全部'])

  // A successful code with a null result counts as a failed load, and the title bar stays.
  await app.answer('/infoBasicInfoApi/getBasicInfoDetails', { code: 2000, result: null })
  await rows(app).first().getByRole('button').click()
  await expect(app.top.getByRole('heading', { name: '资讯详情' })).toBeVisible()
  await expect(app.button(/加载失败/)).toBeVisible()
})
