/*
 * Takes visitors from the evening-class home page through the filtered course list to sign-up and
 * lessons, and checks the filters by the requests they cause. Signing up is split into two helpers
 * that run in a fixed order: accepting the agreement leads a verified member to the form on which
 * the second helper starts. The remaining tests cover batches of courses, the order and resuming
 * of online lessons, and the way from a course to its teacher.
 */
import { expect, freshPhone, test, type App } from './app'
import { playTo, videoPosition } from './lessons'
import { rows, section, tab, tick } from './locators'
import { logIn, verifyRealName } from './login'

const HOME = 'subpages/artEveningClass/index'
const LIST = 'subpages/artEveningClass/courses'
const OFFLINE = 'subpages/artEveningClass/coursesDetail'
const ONLINE = 'subpages/artEveningClass/coursesDetailOnline'
const PAGE_LIST = '/artEveningTrainInfoApi/pageList'

async function acceptAgreement(app: App) {
  await app.button('立即报名').click()
  // The pattern matches the button while it counts down with a single digit, so it has to be
  // checked straight after opening. The click below then waits until the button is enabled.
  await expect(app.button(/^我已知晓并同意（\dS）$/)).toBeDisabled()
  await app.button('我已知晓并同意').click()
}

async function enrolSelf(app: App) {
  await app.expectPage('subpages/learnTalent/signclass', { type: 'art' })
  // The member is already ticked as the attendee, so the form can be sent without adding anybody.
  await expect(tick(app, /本人/)).toBeChecked()
  await app.button('立即报名').click()
  await app.expectPage('subpages/learnTalent/signclassSucceed')
}

test.beforeEach(({ app }) => app.store({ location_denied: 1 }))

test('a guest filters the courses of a city, passes every gate and awaits admission', async ({
  app,
  page,
}) => {
  // Triples the time limit, since the countdown of the agreement is waited out three times in this
  // test.
  test.slow()
  await app.open(HOME)
  await app.button('全部').click()
  await app.button('广州市').click()
  await section(app, '线下课程').getByRole('button').click()
  await app.expectPage(LIST, { title: 'offline', city: '广州市', areaCode: '440100000000' })
  await tick(app, '仅看免费').click()
  await app.button('类别').click()
  await app.button('书法').click()
  await app.expectSent(PAGE_LIST, { way: 0, areaCode: '440100000000', isFree: 1, status: '' })
  await app.button('灯下写小楷').click()

  // The agreement comes before each gate and is asked again every time: the first pass ends at the
  // login, the second at the real-name check and the third at the sign-up form.
  await acceptAgreement(app)
  await logIn(app, page, freshPhone())
  await acceptAgreement(app)
  await app.button('立即实名').click()
  await verifyRealName(app)
  await app.open(`${OFFLINE}?id=1`)
  await acceptAgreement(app)
  await enrolSelf(app)
  await expect(app.top.getByText('待录取')).toBeVisible()

  // A single step back from the success page shows the course with its changed button, so the sent
  // form must not lie between them in the history.
  await page.goBack()
  await app.button('已报名 查看详情').click()
  await app.expectPage('subpages/myModule/eveningCulture')
})

test('the further filters apply on "确定", but the age goes with any request', async ({ app }) => {
  await app.open(`${LIST}?title=online&city=省文化馆&areaCode=0`)
  await tick(app, '仅看报名中').click()
  await app.button('更多筛选').click()
  await app.button('周一').click()
  await app.button('已结束').click()
  await app.top.getByLabel('报名人年龄').fill('200')
  // Closing the panel without 确定 leaves the weekday and 已结束 out of the next request, so status is
  // still the 2 of 仅看报名中. The age is sent regardless, cut from 200 to 150.
  await app.button('更多筛选').click()
  await tab(app, '热度优先').click()
  await app.expectSent(PAGE_LIST, { areaCode: '0', queryType: '2', status: 2, weekDay: '', age: 150 })

  await app.button('更多筛选').click()
  // The unconfirmed choices survived in the panel: 已结束 now replaces status 2 with 3, and 周一 is
  // sent as 0. That zero must not be mistaken for the empty string that means no weekday.
  await app.button('确定').click()
  await app.expectSent(PAGE_LIST, { status: 3, weekDay: 0 })
  await app.button('更多筛选').click()
  // The reset clears the panel's fields but not the sort order, which was chosen by a tab outside
  // it.
  await app.button('重置').click()
  await app.expectSent(PAGE_LIST, { status: '', weekDay: '', age: '', queryType: '2' })
  await expect(tick(app, '仅看报名中')).toBeChecked()
})

test('batches belong to the list in view, and restart when the stored area returns', async ({
  app,
  page,
}) => {
  const BARGAINS = '/alternateList'
  // Without recommended courses their tab disappears, which leaves 我要捡漏 alone in view. Its three
  // pages give 换一批 somewhere to go.
  await app.answer('/recommend', { code: 2000, result: { records: [], pages: 0 } })
  await app.answer(BARGAINS, { code: 2000, result: { records: [{ id: 2, name: '弹唱夜' }], pages: 3 } })
  await app.open(HOME)
  await expect(app.top.getByRole('tab')).toHaveText(['我要捡漏'])
  await app.button('全部').click()
  await app.button('省文化馆').click()
  await app.button('换一批').click()
  await app.expectSent(BARGAINS, { areaCode: 0, page: 2 })

  await app.button('弹唱夜').click()
  await app.expectPage(OFFLINE)
  await page.goBack()
  // The area picked on this page is not stored, so the return falls back from 0 to the empty code
  // of 全部, and the batch from 2 to 1.
  await app.expectSent(BARGAINS, { areaCode: '', page: 1 })
  await expect(app.button('全部')).toBeVisible()
})

test('an online course unlocks by sign-up and in order, and remembers a lesson left half-way', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.open(HOME)
  await app.open(`${ONLINE}?id=101&index=1`)
  const lesson = (index: number) => rows(app).nth(index)
  await expect(lesson(0)).toContainText('未解锁')
  await lesson(0).click()
  await app.button('前往报名').click()
  await acceptAgreement(app)
  await enrolSelf(app)
  await page.goBack()
  await app.button('已报名 立即学习').click()

  await lesson(1).click()
  await expect(app.toast).toHaveText('请按课时顺序，逐课学习')
  await lesson(0).click()
  // Stopping at 19.8 already counts as finishing the lesson, which unlocks the next one.
  await playTo(app, 19.8)
  await expect(lesson(0)).toContainText('已学完')
  await lesson(1).click()
  await playTo(app, 8)
  // The wait is set up before leaving the page, because the position is sent on the way out and
  // the reply could otherwise be missed. Requests without a body count as no match.
  const saved = page.waitForResponse((reply) => reply.request().postData()?.includes('10102') ?? false)
  await page.goBack()
  await saved

  await app.open(`${ONLINE}?id=101&index=1`)
  // The saved second may lie anywhere from 8 to 19, since the video plays on until the page is
  // left.
  await expect(lesson(1)).toContainText(/学习中 00:00:(08|09|1\d)\/00:00:20/)
  await lesson(1).click()
  // Five seconds of normal playback from the start could not reach 8, so passing within this limit
  // proves that the lesson resumed.
  await expect.poll(() => videoPosition(app), { timeout: 5000 }).toBeGreaterThanOrEqual(8)
})

test("a course leads to its sections and its teacher's other courses", async ({ app }) => {
  await app.open(`${OFFLINE}?id=1`)
  await expect(app.button('立即报名')).toBeVisible()
  // Starting from the bottom makes the tab scroll the page back to its section.
  await app.scrollToBottom()
  await tab(app, '授课老师').click()
  await expect(app.top.getByRole('heading', { name: '授课老师' })).toBeInViewport()
  await app.button(/^梁砚秋/).click()
  const courses = section(app, '线下课程')
  // Two of the teacher's three courses are shown until the list is expanded.
  await expect(courses.getByRole('article')).toHaveCount(2)
  await courses.getByRole('button', { name: '展开全部3项课程' }).click()
  await expect(courses.getByRole('article')).toHaveCount(3)
})
