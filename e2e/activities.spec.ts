/*
 * Follows an activity from the calendar through its detail page to the sign-up form, or to a
 * partner's page shown in a frame. The first test takes the whole way as a guest; the others open
 * the page they are about directly, giving in the address what that page needs, such as the limit
 * on people. They check the queries sent as well as the messages shown.
 */
import { expect, freshPhone, REGULAR_PHONE, test } from './app'
import { tick } from './locators'
import { logIn, verifyRealName } from './login'
import { simulatePhone } from './phone'

const CALENDAR = 'subpages/addedfunctions/enjoyActive/enjoyActiveIndex'
const DETAIL = 'subpages/activityDetail/index'
const FORM = 'subpages/activityDetail/Detail'

test('a guest finds an activity, logs in, verifies their name and signs two people up', async ({
  app,
  page,
}) => {
  // Triples the time limit, as this one test includes a login, a name check and a sign-up.
  test.slow()
  await app.open(CALENDAR)
  await app.button('全部').click()
  await expect(app.top.getByText(/^\d+场$/).first()).toBeVisible()
  await app.button('一月内').click()
  await app.button('活动类型').click()
  await app.button('报名中').click()
  // Looks at the latest query only, so it must carry all the choices made so far. The end day
  // depends on the date of the run, so only its form is checked.
  await app.expectSent('/queryActivityBasicList', { status: '2', endDay: expect.stringMatching(/^\d{4}-/) })
  await app.button('粤韵芳华·经典粤剧惠民专场').click()
  await app.expectPage(DETAIL, { id: '1', type: 'enjoy' })

  await app.button('立即报名').click()
  await logIn(app, page, freshPhone())
  await app.button('立即报名').click()
  await expect(app.button('立即实名')).toBeVisible()
  await app.button('取消').click()
  await verifyRealName(app)
  // The name check is done away from this page, so the activity is opened again.
  await app.open(`${DETAIL}?id=1&type=enjoy`)
  await app.button('立即报名').click()
  await app.expectPage(FORM, { singleMaxNumber: '3', needDeliveryAddress: '1' })

  const addresses = app.top.getByPlaceholder('请输入收货地址')
  // The spaces around the address must be gone in the request checked below.
  await addresses.fill(' 文德路1号 ')
  await app.button('+ 添加').click()
  await app.top.getByLabel('姓名').fill('陈小穗')
  await app.top.getByLabel('证件号').fill('440106201607120043')
  await app.button('确认').click()
  await expect(app.toast).toHaveText('手机号格式不正确')
  await app.top.getByLabel('手机号').fill('13800000009')
  await app.button('确认').click()
  await tick(app, /陈\*穗/).check()
  await expect(app.button('删除')).toHaveCount(1)

  await app.button('立即报名').click()
  await expect(app.toast).toHaveText('请填写陈小穗的收货地址')
  // Ticking the second person has added a second address box. The locator is evaluated afresh on
  // each use, so `last()` finds it.
  await addresses.last().fill('文德路2号')
  await app.button('立即报名').click()
  await app.expectSent('/submitActivitySignUp', { id: '1', deliveryAddress: ['文德路1号', '文德路2号'] })
  await app.expectPage('subpages/complate/index', { type: 'enjoy' })
  await app.button('查看报名记录').click()
  await app.expectPage('subpages/myModule/activity')
})

test('days of another month narrow the list, and a repeated choice starts it again', async ({
  app,
  page,
}) => {
  const LIST = '/queryActivityBasicList'
  // On 31 January a plain step of one month would land on 31 February and roll over into March.
  // The query must ask for 1 February.
  await page.clock.setFixedTime('2026-01-31T10:00:00+08:00')
  await app.open(CALENDAR)
  await app.button('全部').click()
  await app.button('下个月').click()
  await app.expectSent('/calendar', { time: String(Date.parse('2026-02-01T00:00:00+08:00')) })
  // Cells count from 0 and the first is 1 February, so 2 and 4 are the 3rd and the 5th.
  await app.top.getByRole('gridcell').nth(2).click()
  await app.top.getByRole('gridcell').nth(4).click()
  await app.expectSent(LIST, { startDay: '2026-02-03', endDay: '2026-02-05' })

  await app.button('活动类型').click()
  // This changes no filter, yet it must send the list query again, the third in all.
  await app.button('不限').first().click()
  await expect.poll(() => app.sentTo(LIST)).toHaveLength(3)
  await app.button('全部').click()
  // The calendar reopens on the month of the chosen days, not on the current one.
  await expect(app.top.getByText('2026年2月')).toBeVisible()
})

test('the form holds to its limit, and keeps its ticks after a refusal', async ({ app }) => {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(`${FORM}?id=7&singleMaxNumber=1`)
  const boxes = app.top.getByRole('checkbox')
  // One box is ticked from the start, so with a limit of 1 a second is refused. Unticking the
  // first then leaves nobody, which is refused as well.
  await boxes.nth(1).click()
  await expect(app.toast).toHaveText('最多只能选择1人报名')
  await boxes.first().uncheck()
  await app.button('立即报名').click()
  await expect(app.toast).toHaveText('至少需要1人报名')
  await boxes.nth(1).check()
  await app.button('立即报名').click()
  await expect(app.toast).toHaveText('名额已满')
  await expect(boxes.nth(1)).toBeChecked()
})

test('a partner’s activity is favoured, shared and handed over with a token', async ({ app, page }) => {
  // The simulated phone records clipboard calls, from which the copied link is read below.
  const phone = await simulatePhone(page)
  await app.signIn()
  await app.open(`${DETAIL}?id=3&type=enjoy`)
  await app.button('收藏').click()
  await expect(app.toast).toHaveText('收藏成功，可在我的收藏中查看')
  await expect(app.button('已收藏')).toBeVisible()

  await app.button('分享').click()
  await app.button('复制链接').click()
  await expect(app.toast).toHaveText('复制成功!')
  expect((await phone.calls('clipboard.write'))[0]?.args[0]).toContain(
    `#/${DETAIL}?id=3&type=enjoy&isShare=1`,
  )

  // For this activity the button opens a frame instead of the form, and its address must end in a
  // token that is not empty.
  await app.button('立即报名').click()
  await expect(app.top.locator('iframe')).toHaveAttribute('src', /&token=\S+$/)
})
