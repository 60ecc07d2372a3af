/*
 * Plays a member's way through the training pages, from enrolling in offline courses to studying,
 * evaluating and favouring them. Each test signs in, opens a page by its route and then works
 * through the visible labels, so a changed wording in the app shows up here. Results are checked
 * twice over where it matters: on the screen, and in the request bodies that app.expectSent and
 * app.sentTo look up.
 */
import { expect, test } from './app'
import { playTo, videoPosition } from './lessons'
import { rows, tick } from './locators'

const HOME = 'subpages/learnTalent/index'
const ONLINE = 'subpages/learnTalent/onlineDetail'
const OFFLINE = 'subpages/learnTalent/offlineDetail'
const SIGN_UP = 'subpages/learnTalent/signclass'
const SAVE = '/artTrainBasicInfoApi/saveVideoLog'
/**
 * Matches 32 or more lower-case hex digits, so a phone number sent in the clear, with its 11
 * digits, fails the check.
 */
const CIPHER_TEXT = expect.stringMatching(/^[\da-f]{32,}$/)

test('a member finds an offline course, adds a contact and enrols them once', async ({ app, page }) => {
  await app.signIn()
  await app.open(HOME)
  await expect(app.top.getByRole('timer').first()).toContainText('距报名结束：')
  await app.button('线下培训').click()
  await app.top.getByRole('tab', { name: '非遗手工' }).click()
  await expect(app.button('市民合唱团新声班')).toBeHidden()
  await app.button('岭南剪纸周末研习班').click()
  // parseInt stops at the slash, so "37/500人" gives 37.
  const taken = async () => parseInt(await app.top.getByText(/^\d+\/500人$/).innerText())
  const before = await taken()
  await app.button('立即报名').click()
  await app.expectPage(SIGN_UP, { id: '101' })

  // The member is ticked from the start, so this click takes the tick away and leaves nobody to
  // enrol.
  await tick(app, /本人/).click()
  await app.button('立即报名').click()
  await expect(app.toast).toHaveText('请选择报名人员')

  await app.button('添加').click()
  await app.top.getByLabel('手机号').fill('137')
  await expect(app.top.getByText('手机号码不正确')).toBeVisible()
  await app.button('确认').click()
  await expect(app.toast).toHaveText('请填写正确信息')
  await app.top.getByLabel('姓名').fill('林小满')
  await app.top.getByLabel('证件号').fill('44010420150316002X')
  await app.top.getByLabel('手机号').fill('13700001234')
  const reconnect = await app.cutOff('/saveContactsInfo')
  // The wait is set up before the click so that a quick failure is not missed. It is awaited
  // before reconnecting, so the first save has really failed, and the second has to succeed with
  // the fields as they were, since nothing is filled in again.
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/saveContactsInfo'))
  await app.button('确认').click()
  await dropped
  await reconnect()
  await app.button('确认').click()
  await expect(app.toast).toHaveText('添加成功')
  await app.expectSent('/saveContactsInfo', { name: '林小满', credentialsType: 1, phone: CIPHER_TEXT })

  async function enrolChild() {
    // The list masks the middle of both numbers: the phone keeps 3 and 4 digits around 4 stars,
    // the 18-character ID keeps 3 and 4 around 11.
    await tick(app, /林小满 137\*{4}1234 440\*{11}002X/).click()
    await app.button('立即报名').click()
  }
  await enrolChild()
  await app.expectPage('subpages/learnTalent/signclassSucceed')
  await app.expectSent('/artTrainBasicInfoApi/enroll', { trainId: '101', name: CIPHER_TEXT })
  await expect(app.top.getByText('待录取')).toBeHidden()
  // One step back from the success page must reach the course, not the sign-up form that was just
  // sent.
  await page.goBack()
  await app.expectPage(OFFLINE)
  // Asks only for a higher count, not for exactly one more, so enrolments made by others in
  // between do no harm.
  await expect.poll(taken).toBeGreaterThan(before)

  await app.button('立即报名').click()
  await enrolChild()
  await expect(app.toast).toHaveText('该人员已报名，请勿重复报名')
})

test('the contact form starts on the first ID type even when the types come late', async ({ app }) => {
  await app.signIn()
  const reconnect = await app.cutOff('/getDictByCode')
  await app.open(`${SIGN_UP}?id=101`)
  // Shows that the page is up while the ID types are still cut off. A form that took its default
  // only from an early answer would fail below.
  await expect(app.top.getByRole('checkbox', { name: /本人/ })).toBeChecked()
  await reconnect()
  await app.button('添加').click()
  await expect(app.button('证件类型 身份证')).toBeVisible()
})

test('the sign-up page and continuing education ask for a real name', async ({ app }) => {
  await app.signIn({ verified: false })
  await app.open(`${SIGN_UP}?id=101`)
  await app.button('立即报名').click()
  await expect(app.button('立即实名')).toBeVisible()
  // Checked after the prompt has appeared, so the tap has already been dealt with when the list of
  // requests is read.
  expect(app.sentTo('/enroll')).toEqual([])

  await app.open(HOME)
  await app.button('继续教育').click()
  await expect(app.button('立即实名')).toBeVisible()
})

test('partners get their tokens, and a full course takes nobody', async ({ app }) => {
  const { token } = await app.signIn()
  await app.open(HOME)
  await app.button('继续教育').click()
  const frame = app.top.locator('iframe')
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`/userProfile/index\\?token=${token}&issueChannel=1$`),
  )

  await app.open(`${OFFLINE}?id=106`)
  await app.button('立即报名').click()
  // The locator is resolved anew at each use, so frame now means the iframe of the page opened for
  // this course.
  await expect(frame).toHaveAttribute('src', /sign-up.*&token=./)

  await app.open(`${OFFLINE}?id=103`)
  await expect(app.button('名额已满')).toBeDisabled()
})

test('a member studies a course lesson by lesson, resumes it and evaluates it', async ({ app, page }) => {
  await app.signIn()
  await app.open('subpages/learnTalent/onlinetrainList')
  await app.button('楷书入门：从一横一竖开始').click()
  await app.button('播放').click()
  // Playing to 19.8 ends a lesson and the next one starts by itself. The position must then be
  // below 10, which shows that the new lesson did not take over the old one's position.
  for (const next of [/^第二课时/, /^第三课时/]) {
    await playTo(app, 19.8)
    await expect(app.button(next)).toHaveAttribute('aria-pressed', 'true')
    expect(await videoPosition(app)).toBeLessThan(10)
  }
  await playTo(app, 19.8)
  await expect(app.toast).toHaveText('已经是最后一个了')

  await app.button(/^第一课时/).click()
  await playTo(app, 8)
  await page.goBack()
  // With a precision of -1 the tolerance is 5, so any duration above 5 and below 15 passes.
  // Playback runs on a little after 8, which rules out an exact value.
  await app.expectSent(SAVE, { videoId: 101, duration: expect.closeTo(10, -1) })

  await app.open(`${ONLINE}?id=1&time=8`)
  await expect.poll(() => videoPosition(app)).toBe(8)
  await app.button('评价').click()
  await app.button('提交').click()
  await expect(app.toast).toHaveText('请先进行评分')
  await app.top.getByRole('radio', { name: '5星' }).click()
  // The time makes the text unique, so the filter below finds this evaluation and not one from an
  // earlier run.
  const words = `讲得很细致 ${Date.now()}`
  await app.top.getByLabel('评价内容').fill(` ${words} `)
  const chooser = page.waitForEvent('filechooser')
  await app.button('上传').click()
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: await page.screenshot() })
  await expect(app.button('查看图片 1')).toBeVisible()
  // The upload has to be over before the form is sent. This check alone would also pass before the
  // upload began, hence the wait for the picture's button first.
  await expect(app.top.getByRole('img', { name: '上传中' })).toBeHidden()
  await app.button('提交').click()
  await app.button('查看评价').click()
  const evaluation = rows(app).filter({ hasText: words })
  await expect(evaluation.getByRole('button', { name: '查看图片 1' })).toBeVisible()

  await page.goBack()
  await app.expectPage(ONLINE)
  await expect(app.button('查看评价')).toBeVisible()
})

test('a course can be a favourite again after it was removed, and is praised', async ({ app, page }) => {
  await app.signIn()
  await app.open(`${OFFLINE}?id=108`)
  // Each click waits for the label that the one before brought about. Two of the three add the
  // favourite, so exactly two submissions are expected.
  for (const name of ['收藏', '已收藏', '收藏']) await app.button(name).click()
  await expect(app.button('已收藏')).toBeVisible()
  expect(app.sentTo('/submitUserFavorite')).toEqual(Array(2).fill({ type: '6', basicId: 108 }))

  const praise = app.button(/^点赞/)
  const count = Number(await praise.innerText())
  await praise.click()
  await expect(praise).toHaveText(String(count + 1))
  await app.button(/^分享/).click()
  await app.button('微信分享').click()
  await app.expectSent('/addShareCount', { type: '6', basicId: '108' })

  // After a reload the page has lost its own state, so both marks must come from what was saved.
  await page.reload()
  await expect(app.button('已收藏')).toBeVisible()
  await expect(praise).toHaveAttribute('aria-pressed', 'true')
})
