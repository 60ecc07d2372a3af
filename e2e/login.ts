import type { Page } from '@playwright/test'
import { expect, type App } from './app'

const SMS_CODE = '123456'
const PICTURE_WIDTH = 320
/** The slider's button travels 280 px while the piece travels 260. */
const SLIDER_GEARING = 280 / 260

/** Where the open puzzle's slider starts, and how far it must go for the piece to fill the hole. */
export async function readPuzzle(app: App) {
  const slider = app.button('拖动滑块')
  await expect(slider).toHaveAttribute('aria-disabled', 'false')
  await slider.hover()
  const picture = app.top.getByAltText('拼图背景')
  const source = decodeURIComponent((await picture.getAttribute('src')) ?? '')
  const hole = /id="hole" transform="translate\((\d+)/.exec(source)?.[1]
  const [box, scene] = [await slider.boundingBox(), await picture.boundingBox()]
  if (!hole || !box || !scene) throw new Error('No puzzle is on screen')
  const distance = Number(hole) * SLIDER_GEARING * (scene.width / PICTURE_WIDTH)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, distance }
}

/** Drags the piece with the mouse to `miss` px beside the hole, ending `wobble` px lower as a hand would. */
export async function dragPuzzle(app: App, page: Page, { miss = 0, wobble = 4 } = {}) {
  const { x, y, distance } = await readPuzzle(app)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + distance + miss, y + wobble, { steps: 4 })
  await page.mouse.up()
}

export async function askForCode(app: App, phone: string) {
  await app.top.getByPlaceholder('请输入手机号').fill(phone)
  await app.button('获取验证码').click()
}

export async function submitCode(app: App, code = SMS_CODE) {
  await app.top.getByPlaceholder('请输入验证码').fill(code)
  await app.top.getByRole('checkbox').check()
  await app.button('登录').click()
}

/** In the open residence popup. */
export async function chooseResidence(app: App, city: string) {
  await app.top.getByRole('dialog', { name: '信息完善' }).getByRole('button', { name: '常住地' }).click()
  const picker = app.top.getByRole('dialog', { name: '选择常住地' })
  await picker.getByRole('tab').first().click()
  await picker.getByRole('menuitemradio', { name: '广东省' }).click()
  await picker.getByRole('menuitemradio', { name: city }).click()
  await app.button('确认').click()
}

/** Goes through the login page, which must be open, and a new member's residence prompt, until the page has closed. */
export async function logIn(app: App, page: Page, phone: string) {
  await app.expectPage('subpages/loginModule/login')
  await askForCode(app, phone)
  await dragPuzzle(app, page)
  await expect(app.button(/秒后重新获取/)).toBeVisible()

  const answer = page.waitForResponse(/\/memberBasicInfoApi\/login\?/)
  await submitCode(app)
  const { result } = (await (await answer).json()) as { result?: { residencePromptFlag: number } }
  if (result?.residencePromptFlag === 0) await chooseResidence(app, '广州市')
  await expect(app.top).not.toHaveAttribute('data-route', 'subpages/loginModule/login')
}

/** Opens the in-app form above the current page, and returns there once the member is verified. */
export async function verifyRealName(app: App, { name = '陈禾苗', idCard = '440104199503160019' } = {}) {
  await app.open('subpages/userModule/realname')
  await app.top.getByLabel('真实姓名').fill(name)
  await app.top.getByLabel('身份证号').fill(idCard)
  await app.top.getByRole('checkbox').check()
  await app.button('确定').click()
  await expect(app.top).not.toHaveAttribute('data-route', 'subpages/userModule/realname')
  await expect.poll(() => app.stored('userInfo')).toMatchObject({ authenticationFlag: 1 })
}
