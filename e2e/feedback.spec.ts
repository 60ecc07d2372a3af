/*
 * Sends feedback with a picture and reads it, and the replies to it, in the list and the detail
 * page. The upload is held back by a helper, so that the form is submitted while the picture is
 * still on its way. The second test compares picture addresses to tell the operator's pictures
 * from the member's own.
 */
import type { Page } from '@playwright/test'
import { expect, REGULAR_PHONE, test, type App } from './app'
import { dialog } from './locators'

const FORM = 'subpages/myModule/myFeedBack/form'
const LIST = 'subpages/myModule/myFeedBack/list'
const SAVE = '/api/feedback/save'

/** Fills in the form with a picture whose upload waits for the returned function. */
async function fillIn(app: App, page: Page) {
  await app.button('内容纠错').click()
  await app.top.getByLabel('反馈标题').fill('开放时间有误')
  await app.top.getByLabel('反馈内容').fill('周一其实闭馆。')
  await app.top.getByLabel('联系手机号').fill('13912345678')

  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/getUploadInfo/, (route) => held.then(() => route.continue()))
  // The wait for the file chooser starts before the click that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await app.button('上传').click()
  // A screenshot of the page provides genuine PNG data without a file on disk.
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: await page.screenshot() })
  // Returning only once the upload is running guarantees that the caller submits in the middle of
  // it.
  await expect(app.top.getByRole('img', { name: '上传中' })).toBeVisible()
  return release
}

test('feedback waits for its picture, is sent once, and appears in the list', async ({ app, page }) => {
  await app.signIn()
  await app.open(LIST)
  await app.expectPage(LIST)
  await app.open(FORM)
  await app.button('提交').click()
  await expect(app.toast).toHaveText('请选择反馈类型')

  const finishUpload = await fillIn(app, page)
  // Both presses fall into the time of the upload, yet the list of saved requests below must hold
  // exactly one.
  await app.button('提交').dblclick()
  finishUpload()
  await expect(app.top.getByText('感谢您的反馈，我们会持续完善！')).toBeVisible()
  await app.expectPage(LIST)
  expect(app.sentTo(SAVE)).toEqual([
    {
      feedbackType: 2,
      feedbackTitle: '开放时间有误',
      feedbackContent: '周一其实闭馆。',
      contactPhone: expect.stringMatching(/^[\da-f]{32}$/),
      feedbackImageUrl: expect.stringMatching(/\.(png|jpg)$/),
    },
  ])

  await expect(app.top.getByText('待处理')).toBeVisible()
  await app.button('开放时间有误').click()
  // The request carried the number as 32 hexadecimal digits; the detail page shows it as it was
  // typed.
  await expect(app.top.getByText('联系手机号：13912345678')).toBeVisible()
  await expect(app.top.getByRole('listitem')).toHaveText([/反馈提交/])
  await expect(app.button('查看图片 1')).toBeVisible()
})

test("a reply shows the operator's pictures, in the list and in the detail", async ({ app }) => {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(FORM)
  await app.button(/已反馈\s*11/).click()
  await app.expectPage(LIST)
  const ownPicture = await app.button('查看图片 1').locator('img').getAttribute('src')

  await app.button(/^回复：感谢指正/).click()
  const picture = dialog(app, '回复').locator('button img')
  await expect(picture).toBeVisible()
  const replyPicture = (await picture.getAttribute('src')) ?? ''
  // Rules out that the dialog shows the picture the member had sent in.
  expect(replyPicture).not.toBe(ownPicture)
  await app.button('关闭').click()

  await app.scrollToBottom()
  await expect(app.top.getByText('没有更多了')).toBeAttached()
  await app.button('展厅导览图与现场不一致').click()
  const steps = app.top.getByRole('listitem')
  // The newest step comes first, so the reply stands above the submission.
  await expect(steps).toHaveText([/处理记录.*感谢指正/, /反馈提交/])
  // The check accepts a single element, so the steps contain one picture and it is the operator's.
  await expect(steps.locator('img')).toHaveAttribute('src', replyPicture)
})
