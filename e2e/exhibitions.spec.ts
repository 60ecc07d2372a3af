import type { Locator } from '@playwright/test'
import { expect, test } from './app'
import { heading, rows, section, tab } from './locators'

const HUB = 'subpages/visiExhibition/index'
const CLOUD = 'subpages/visiExhibition/onlineExhibition'
const DETAIL = 'subpages/visiExhibition/yunshangDetail/yunshangDetail'
const EXHIBIT = 'subpages/visiExhibition/yunshangDetail/zhanshiDetail'
const COLLECTION = 'subpages/visiExhibition/wenhuaList/cangpDetail'

/**
 * Sends the touch events straight to the element: a move of 300 pixels to the left at constant
 * height, so that it cannot be read as scrolling. The end event carries no touches, as when the
 * last finger is lifted.
 */
async function swipeLeft(target: Locator) {
  const at = (clientX: number) => ({ touches: [{ identifier: 1, clientX, clientY: 120 }] })
  await target.dispatchEvent('touchstart', at(330))
  await target.dispatchEvent('touchmove', at(30))
  await target.dispatchEvent('touchend')
}

test('a visitor finds a picture exhibition, looks at an exhibit and keeps it as a favourite', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.open(HUB)
  await app.button('云上展览').click()
  await tab(app, '图文数展').click()
  await app.expectSent('/queryExhibitBasicInfoList', {
    category: 2,
    queryType: 4,
    type: 1,
    page: 1,
    size: 10,
  })
  // Rows of picture exhibitions offer no favourite button; it is found on the detail page, unlike
  // the VR rows of the next test.
  await expect(app.button('收藏')).toHaveCount(0)
  await app.button(/^山水有清音/).click()
  await app.expectPage(DETAIL, { id: '1' })

  await expect(rows(app)).toHaveCount(10)
  // The first page holds ten exhibits, and this one is the twelfth, so it needs the second page.
  await app.scrollToBottom()
  await app.button('海门观涛').click()
  await app.expectPage(EXHIBIT, { id: '12', exhibitId: '1' })
  // The position counts within the whole exhibition of 23, not within the page of ten that was
  // loaded.
  await expect(app.top.getByText('12/23')).toBeVisible()
  await expect(heading(app, '海门观涛')).toBeVisible()
  await page.goBack()

  await app.button('收藏').click()
  await expect(app.toast).toHaveText('收藏成功')
  await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')
  await app.expectSent('/submitUserFavorite', { type: '3', basicId: 1 })

  // The favourites page loads its own list, so the entry there shows that the mark was kept beyond
  // the detail page.
  await app.open('subpages/myModule/collect')
  await tab(app, '云游展览').click()
  await expect(rows(app)).toHaveText([/山水有清音/])
})

test('a VR row is kept at once, put back when refused, and opens on its fetched address', async ({ app }) => {
  await app.signIn()
  await app.open(CLOUD)
  // The locator is resolved anew at each use, so after the change of tab it means the first row of
  // the new list.
  const row = rows(app).first()
  // `exact` is needed because 收藏 is also part of 已收藏.
  await row.getByRole('button', { name: '收藏', exact: true }).click()
  await expect(app.toast).toHaveText('收藏成功')
  await tab(app, '小编推荐').click()

  await app.answer('/cancelFavorite', { code: 5000, message: '不可取消' })
  await row.getByRole('button', { name: '已收藏' }).click()
  await app.expectSent('/cancelFavorite', { basicId: 2 })
  // The refused cancellation must leave the row marked, and the service's message does not reach
  // the visitor.
  await expect(row.getByRole('button', { name: '已收藏' })).toBeVisible()
  await expect(app.toast).not.toHaveText('不可取消')

  await app.button(/^千年海丝/).click()
  await app.expectPage('pages/webview/webview')
  await app.button('返回').click()
  // Changed between two taps on the same row: the address has to be fetched again on the second
  // tap for this reply to have an effect. Without an address the visitor gets a message and stays
  // on the list.
  await app.answer('/getExhibitUrl', { code: 2000, result: { exhibitUrl: '' } })
  await app.button(/^千年海丝/).click()
  await expect(app.toast).toHaveText('暂无VR云展链接，无法跳转')
  await app.expectPage(CLOUD)
})

test('the hub asks for one area, keeps the header of a failed section and reopens from its cache', async ({
  app,
}) => {
  await app.store({ city: '广州市', areaCode: '440100000000' })
  await app.cutOff('/queryBasicInfoList')
  await app.open(HUB)
  await expect(app.button('立即查看')).toBeVisible()
  // No loading mark may remain, not even for the section whose request was cut off.
  await expect(app.top.getByRole('progressbar')).toHaveCount(0)
  // The whole text of the section equals its title, so nothing stands below the header.
  await expect(section(app, '展览资讯')).toHaveText('展览资讯')

  await app.open(`${HUB}?wxshare=1`)
  await expect(app.button('回到首页')).toBeVisible()
  await expect(app.button('立即查看')).toBeVisible()
  for (const path of ['/queryExhibitBasicInfoList', '/queryActivityBasicList', '/recommend']) {
    // The expected array has one element, and its length must match: over both openings each path
    // was requested once, with the stored city's code. The second opening was therefore served
    // from the cache.
    expect(app.sentTo(path)).toMatchObject([{ areaCode: '440100000000' }])
  }
})

test('an exhibition without marks or exhibits is no favourite and asks for no further page', async ({
  app,
}) => {
  // The reply lacks any favourite mark, which has to read as "false" rather than leave the
  // attribute out.
  await app.answer('/getExhibitBasicInfoDetails', { code: 2000, result: {} })
  await app.answer('/queryExhibitItemInfoList', { code: 2000, result: { records: [], pages: 0 } })
  await app.open(`${DETAIL}?id=1`)
  await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'false')
  await app.button('收藏').click()
  await app.scrollToBottom()
  await tab(app, '详情介绍').click()
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  // With zero pages, reaching the bottom must not ask for a second one.
  expect(app.sentTo('/queryExhibitItemInfoList')).toHaveLength(1)
  // Nobody is signed in, so pressing the button sends neither a favourite nor a cancellation.
  expect([...app.sentTo('/submitUserFavorite'), ...app.sentTo('/cancelFavorite')]).toEqual([])
})

test('an unknown exhibit gives way to the first, whose late text never covers the next', async ({
  app,
  page,
}) => {
  // The empty function satisfies the compiler, which does not see the assignment inside the
  // promise. The promise runs its callback at once, so `release` is the real one before the route
  // is set up.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // The pattern ends in `$`, so that details of exhibits such as 10 or 12 are not held back as
  // well.
  await page.route(/getExhibitItemDetails\?id=1$/, (route) => held.then(() => route.continue()))
  await app.open(`${EXHIBIT}?id=9999&exhibitId=1`)
  await expect(app.top.getByText('1/23')).toBeVisible()

  await swipeLeft(app.button('查看图片 1'))
  await expect(heading(app, '珠水春潮')).toBeVisible()

  // The listener is in place before the release, and `finished` waits for the whole body. Only
  // then can the late text of exhibit 1 have overwritten the title of exhibit 2.
  const late = page.waitForResponse(/getExhibitItemDetails\?id=1$/)
  release()
  await (await late).finished()
  await app.button('查看图片 2').click()
  await expect(app.top.getByText('2 / 23')).toBeVisible()
  // Being attached is enough here, because the enlarged picture with its own counter is open.
  await expect(heading(app, '珠水春潮')).toBeAttached()
})

test('a filtered collection item speaks, and is silent after its 3D view', async ({ app, page }) => {
  // Has to run before the page's own scripts. Players that are never added to the document cannot
  // be found by a locator, so the subclass records each one it creates. It passes no argument on
  // to `super`, so a source given to the constructor would be lost; it must be set afterwards.
  await page.addInitScript(`
    window.players = []
    window.Audio = class extends Audio { constructor() { super(); players.push(this) } }
  `)
  // A player counts once its time has advanced, since one that is merely told to play is no longer
  // paused but may still be loading.
  const isSounding = () =>
    page.evaluate<boolean>('players.some((audio) => !audio.paused && audio.currentTime > 0)')

  await app.open(HUB)
  await app.button('文化藏品').click()
  await tab(app, '陶瓷').click()
  await tab(app, '听讲解').click()
  await app.button('广东省').click()
  await app.button('广州市').click()
  await app.expectSent('/queryCollectionBasicInfoList', {
    collectionType: '1',
    type: '1',
    areaCode: '440100000000',
    size: '8',
  })
  expect(await app.stored('city')).toBe('广东省')

  await app.button('青釉刻花莲瓣纹瓶').click()
  await expect(app.top.getByText('正在播放：青釉刻花莲瓣纹瓶')).toBeVisible()
  await expect.poll(isSounding).toBe(true)

  await app.button('3D').click()
  await expect(
    app.top.frameLocator('iframe').getByRole('heading', { name: '青釉刻花莲瓣纹瓶' }),
  ).toBeVisible()
  // The return from the 3D view loads the item again. Silence is checked after that reply has
  // arrived, because a fresh load could start the narration as the first one did.
  const reloaded = page.waitForResponse(/getCollectionBasicInfoDetails/)
  await app.button('返回').click()
  await (await reloaded).finished()
  await app.expectPage(COLLECTION)
  await expect(app.button('3D').locator('img')).toHaveAttribute('src', /3d1\.png$/)
  await expect(app.top.getByText('正在播放：')).toBeHidden()
  // Checked once rather than polled: a poll would also accept sound that stops a moment later.
  expect(await isSounding()).toBe(false)

  await app.button('听讲解').click()
  await expect.poll(isSounding).toBe(true)
  // Leaving the item while it speaks has to stop the player too.
  await app.button('返回').click()
  await expect.poll(isSounding).toBe(false)
})
