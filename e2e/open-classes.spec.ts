/*
 * Follows visitors and members through the open classes: day strip, filtered lists, lectures and
 * exhibitions. Choices are made through the visible buttons, and the requests they cause are
 * compared with what was chosen. Counting requests shows both a reload that must happen and one
 * that must not. Failures are arranged by cutting off an address or giving it a refusing answer.
 */
import { expect, test } from './app'
import { rows } from './locators'

const ACTIVITIES = '/treasureCourseApi/activityList'
const GUANGZHOU = '440100000000'

/**
 * The Swedish locale writes a date as YYYY-MM-DD and, unlike `toISOString`, in local time. 0 is
 * today; on the 30th of a month with 31 days, 2 gives the 1st of the next.
 */
const dayFromToday = (days: number) => new Date(Date.now() + days * 86_400_000).toLocaleDateString('sv')

test('a visitor goes from the day strip to a filtered list and on to an activity', async ({ app }) => {
  await app.open('subpages/openClass/index')
  const days = app.top.getByRole('group', { name: '日期' }).getByRole('button')
  // Button 1 is today, so button 3 is today + 2.
  await days.nth(3).click()
  await app.expectSent(ACTIVITIES, { startDate: dayFromToday(2), endDate: dayFromToday(2), areaCode: '' })
  await app.button('全部').first().click()
  await app.button('广州市').click()
  // Choosing a city also puts the day back to today, both in the request and on the strip.
  await app.expectSent(ACTIVITIES, { startDate: dayFromToday(0), areaCode: GUANGZHOU })
  await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true')

  await app.button('全部活动').click()
  await app.button('活动日程').click()
  await app.button('一月内').click()
  await app.button('活动类型').click()
  await app.button('报名中').click()
  await app.expectSent(ACTIVITIES, {
    startDate: dayFromToday(0),
    status: '2',
    queryType: '',
    areaCode: GUANGZHOU,
  })
  // The filter's button is labelled with the current choice, so it is now found under the city's
  // name.
  await app.button('广州市').click()
  await app.button('全部').click()
  await app.expectSent('/activityCalendar', { areaCode: '' })

  await rows(app).first().click()
  await app.expectPage('subpages/activityDetail/index', { type: 'openClass' })
})

test('a day, area or filter that is chosen once more loads again', async ({ app }) => {
  // Presses the choice that is already pressed, in the named panel or, without one, in the day
  // strip. The rows must be visible first, so that the request which brought them is in the count.
  async function chooseAgain(panel?: string) {
    await expect(app.top.getByRole('article').first()).toBeVisible()
    const before = app.sentTo(ACTIVITIES).length
    if (panel) await app.button(panel).first().click()
    const choices = panel ? app.top.getByRole('dialog') : app.top.getByRole('group', { name: '日期' })
    await choices.getByRole('button', { pressed: true }).first().click()
    await expect.poll(() => app.sentTo(ACTIVITIES)).toHaveLength(before + 1)
  }
  await app.open('subpages/openClass/index')
  await chooseAgain()
  await chooseAgain('全部')
  await app.button('全部活动').click()
  await app.expectPage('subpages/openClass/activeList')
  await chooseAgain('全部')
  await chooseAgain('活动类型')
})

test('a list waits for the areas, and can be tried again without them', async ({ app }) => {
  const reconnect = await app.cutOff('/getListAndStOrg')
  await app.open(`subpages/openClass/onlineLecture?areaCode=${GUANGZHOU}&city=羊城`)
  const retry = app.button('加载失败，点击重试')
  await expect(retry).toBeVisible()
  // The list is not requested while the areas it depends on are missing.
  expect(app.sentTo('/liveList')).toEqual([])
  await reconnect()
  await retry.click()
  await app.expectSent('/liveList', { size: '20', areaCode: GUANGZHOU })
  await app.button(/^公开课：十分钟/).click()
  await app.expectPage('subpages/videoDetail/index', { type: 'video' })
})

test("the exhibition list follows its detail page's favourite, and undoes a refused one", async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.open('subpages/openClass/onlineExhibition')
  const first = rows(app).first()
  await first.click()
  await app.expectPage('subpages/visiExhibition/yunshangDetail/yunshangDetail')
  await app.button('收藏').click()
  await expect(app.toast).toContainText('收藏成功')
  await page.goBack()
  const favourite = first.getByRole('button', { name: '已收藏' })
  await expect(favourite).toBeVisible()
  // Still one request: the list took over the favourite without loading again.
  expect(app.sentTo('/exhibitList')).toHaveLength(1)

  await app.answer('/cancelFavorite', { code: 5000, message: '系统繁忙' })
  await favourite.click()
  await app.expectSent('/cancelFavorite', { type: '3' })
  // The locator goes by the name "已收藏", so a list that kept the refused removal would no longer
  // have this button.
  await expect(favourite).toBeVisible()
  await expect(app.toast).not.toHaveText('系统繁忙')
})
