/*
 * Registers attendees for the expo and follows them to their passes, covering refusals, lost
 * connections and stale data. One helper fills in an attendee's card; the tests then submit the
 * form and check the toast, the request or the page reached. Replies are swapped while the form is
 * already open, to show which entries survive a failure or a return to the page.
 */
import { expect, freshPhone, REGULAR_PHONE, test, type App } from './app'
import { logIn } from './login'

const HOME = 'subpages/expo/index'
const REGISTER = 'subpages/expo/register'
const PASSES = 'subpages/expo/myPasses'
const COUNTRY_FILE = '/allCountries.json'

async function fillLastCard(app: App, name: string, idCard: string) {
  // There is one such section for each attendee, and a newly added card comes last.
  const card = app.top.locator('section', { hasText: '部门及职位' }).last()
  await card.getByLabel('姓名').fill(name)
  await card.getByLabel('手机号').fill('13800000009')
  await card.getByRole('button', { name: '省市 请选择' }).click()
  // Confirms the picker without turning it; the district it starts on appears in the expected
  // request as 荔湾区.
  await app.button('确定').click()
  await card.getByRole('button', { name: /9月12日/ }).click()
  await card.getByLabel('证件号码').fill(idCard)
}

test('a guest registers two attendees, gets their passes, and cannot register twice', async ({
  app,
  page,
}) => {
  test.slow()
  await app.open(HOME)
  await app.button('普通观众报名').click()
  await logIn(app, page, freshPhone())
  // The first press led a guest to the login, so registering has to be chosen again afterwards.
  await app.button('普通观众报名').click()
  await expect(app.button(/9月11日/)).toBeDisabled()
  await fillLastCard(app, '陈禾苗', '440104199503160019')
  await app.button('添加参会人员').click()
  // Sent with the second card still empty: the check of the form names the missing name first.
  await app.button('提交报名').click()
  await expect(app.toast).toHaveText('请填写参会人员姓名')
  await fillLastCard(app, '林小满', '440106199005080027')
  await app.button('寻找合作机会').click()
  await app.button('提交报名').click()
  await app.expectSent('/expoTourism/register', {
    persons: [{ countryCode: 'CN', districtName: '荔湾区', slotIds: [2] }, { name: '林小满' }],
    survey: { question1Answer: ['3'] },
  })

  await app.expectPage(PASSES)
  // The drawn path stands for the content of the QR code, so two passes can be compared without
  // decoding them.
  const code = app.top.getByRole('img', { name: '入场二维码' }).locator('path')
  const firstCode = (await code.getAttribute('d')) ?? ''
  await app.top.getByRole('tab', { name: '林小满' }).click()
  await expect(app.top.getByRole('heading', { name: '林小满' })).toBeVisible()
  await expect(code).not.toHaveAttribute('d', firstCode)

  // Going back first returns from the second attendee to the first, and stays on the passes page.
  await app.button('返回').click()
  await expect(app.top.getByRole('heading', { name: '陈禾苗' })).toBeVisible()
  await app.expectPage(PASSES)

  await app.button('新增报名').click()
  await fillLastCard(app, '陈禾苗', '440104199503160019')
  const reconnect = await app.cutOff('/expoTourism/register')
  await app.button('提交报名').click()
  await expect(app.toast).toHaveText('提交失败，请稍后重试')
  await reconnect()
  // The same form is sent again without filling it in, so its entries must outlast the lost
  // connection. This time the service answers, and its verdict names the duplicate.
  await app.button('提交报名').click()
  await expect(app.top.getByText('报名重复')).toBeVisible()
  await expect(app.top.getByText('陈禾苗的证件号已报名，请勿重复提交')).toBeVisible()
})

test('a refused registration keeps its entries, and withdrawn passes leave no card', async ({ app }) => {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(PASSES)
  const code = app.top.getByRole('img', { name: '入场二维码' })
  await expect(code).toBeVisible()
  await app.button('新增报名').click()
  await fillLastCard(app, '陈禾苗', '440104199503160019')
  // A refusal by the service shows the service's own message, unlike the fixed text after a lost
  // connection.
  await app.answer('/expoTourism/register', { code: 5000, message: '报名已截止' })
  await app.button('提交报名').click()
  await expect(app.toast).toHaveText('报名已截止')
  await expect(app.top.getByLabel('姓名')).toHaveValue('陈禾苗')

  // The passes have to be loaded again on the return, or the old code would stay in view.
  await app.answer('/expoTourism/myPasses', { code: 2000, result: [] })
  await app.button('返回').click()
  await expect(app.button('新增报名')).toBeVisible()
  await expect(code).toBeHidden()
})

test('a chosen date that has closed meanwhile is dropped', async ({ app }) => {
  await app.open(REGISTER)
  await fillLastCard(app, '陈禾苗', '440104199503160019')
  // Replaced after the date was chosen. Leaving for the home page and coming back makes the form
  // load its dates again.
  await app.answer('/expoTourism/slots', { success: true, result: [{ slotId: 2, label: '9月12日' }] })
  await app.open(HOME)
  await expect(app.button('普通观众报名')).toBeVisible()
  await app.button('返回').click()
  await expect(app.button(/9月12日/)).toBeDisabled()
  await app.button('提交报名').click()
  // An empty card was refused for its missing name first, so a complaint about the date shows that
  // the name survived while the date was dropped.
  await expect(app.toast).toHaveText('请选择参会日期')
})

test('a failed country file can be tried again, and then comes from the cache', async ({ app, page }) => {
  const reconnect = await app.cutOff(COUNTRY_FILE)
  await app.open(REGISTER)
  await expect(app.button('重试')).toBeVisible()
  await reconnect()
  await app.button('重试').click()
  await expect(app.button('国家/地区 中国')).toBeEnabled()
  await page.reload()
  await expect(app.button('国家/地区 中国')).toBeEnabled()
  // The failed request and the retry make two; the reload adds none.
  expect(app.sentTo(COUNTRY_FILE)).toHaveLength(2)
})

test('a stale country cache is refreshed without changing the chosen country', async ({ app }) => {
  const eightDaysAgo = Date.now() - 8 * 24 * 60 * 60 * 1000
  // 法兰西 exists only in the stored copy, so reading 法国 below proves that the labels were refreshed
  // while the choice of FR was kept.
  await app.store({ expo_all_countries: { time: eightDaysAgo, data: [{ value: 'FR', label: '法兰西' }] } })
  await app.open(REGISTER)
  await expect(app.button('国家/地区 法国')).toBeVisible()
  // The choice of a province is closed while a foreign country is selected.
  await expect(app.button('省市 请选择')).toBeDisabled()
})
