/*
 * Walks through the reading pages as guest and as member, checking both the screens shown and the
 * requests sent. Books, cards and lending open in partner frames that need a token, so the tests
 * go through login and name verification, or call signIn first, and then look for the partner's
 * greeting. Canned answers and the simulated phone have to be in place before the step that uses
 * them.
 */
import { expect, freshPhone, test, type App } from './app'
import { rows, section } from './locators'
import { logIn, verifyRealName } from './login'
import { simulatePhone } from './phone'

const HOME = 'subpages/readBooks/index'
const BOOK_VIEW = 'subpages/readBooks/bookWebView'

/** A partner's page greets only the bearer of a good token. */
const expectGreeting = (app: App) => expect(app.top.frameLocator('iframe').getByText('您好')).toBeVisible()

test('a guest logs in and verifies their name to read, and back leads to the reading home', async ({
  app,
  page,
}) => {
  const ebook = section(app, '电子图书').getByRole('article').first()
  await app.open(HOME)
  await ebook.click()
  await logIn(app, page, freshPhone())
  await app.expectPage(HOME)

  await ebook.click()
  await expect(app.button('立即实名')).toBeVisible()
  // The tap stops at the prompt for a verified name: the empty list shows that no token was
  // requested for a guest who has logged in but not yet verified.
  expect(app.sentTo('/getThirdPartyToken')).toEqual([])
  await app.button('取消').click()
  await verifyRealName(app)

  await app.open('subpages/readBooks/ebook')
  await rows(app).first().click()
  await app.expectPage(BOOK_VIEW)
  await expect(app.top.locator('iframe')).toHaveAttribute('src', /&token=[^&]+&type=1$/)
  await expectGreeting(app)
  // Back from the book lands on the reading home, not on the list it was opened from. That list
  // still lies beneath, which the in-page back button then shows.
  await page.goBack()
  await app.expectPage(HOME)
  await app.button('返回').click()
  await app.expectPage('subpages/readBooks/ebook')
})

test('the reader card, lending and audio books open with a token', async ({ app }) => {
  await app.signIn()
  await app.open(HOME)
  for (const entry of ['云笈书证', '图书借阅']) {
    await app.button(entry).click()
    await app.expectPage('pages/webview/webview')
    await expectGreeting(app)
    await app.button('返回').click()
  }
  await app.button('电子图书').click()
  await app.button('听书').click()
  await app.expectPage(BOOK_VIEW)
  await expectGreeting(app)
})

test('the earlier new books begin after the thirty latest', async ({ app }) => {
  await app.open('subpages/readBooks/newBook')
  await expect(rows(app)).toHaveCount(30)
  await app.top.getByRole('tab', { name: '历史推荐' }).click()
  // With ten to a page, the thirty latest fill pages 1 to 3, so the earlier books start at page 4:
  // (4 - 1) * 10 = 30 are skipped.
  await app.expectSent('/queryNewBook', { page: '4', size: '10' })
  await expect(rows(app)).toHaveCount(6)
  await expect(app.top.getByText('我也是有底线的~')).toBeVisible()

  // The remark mixes tags, a named entity and a numeric one (27700 is 水), and must come out as
  // plain text. The other details are left out on purpose, which accounts for the four 未知 below.
  await app.answer('/getBookDetails', { code: 2000, result: { id: 31, remark: '<p>山 &amp; &#27700;</p>' } })
  await app.button('山那边的歌').click()
  await expect(app.top.getByText('山 & 水')).toBeVisible()
  await expect(app.top.getByText('未知')).toHaveCount(4)
})

test('a lending order goes to the mini program as two values, and its return closes the page', async ({
  app,
  page,
}) => {
  const phone = await simulatePhone(page)
  await app.open(HOME)
  // The token holds the very characters that split an address. Unless it is escaped again for the
  // mini program, its "&id=9" would pass for a second id and its "#" would cut off the real id=7.
  await app.open(`subpages/readBooks/bookLending?token=${encodeURIComponent('a&id=9#')}&id=7`)
  await app.button('转跳至借阅小程序支付').click()
  await expect
    .poll(() => phone.calls('wechat.openEmbeddedMiniProgram'))
    .toMatchObject([
      { args: [{ path: 'pagesOrdrCf/my-ord-detail?token=a%26id%3D9%23&id=7', envVersion: 'release' }] },
    ])

  await phone.leaveAndReturn({ extraData: { paid: true } })
  await app.expectPage(HOME)
  expect(await app.stored('options')).toBeNull()
})
