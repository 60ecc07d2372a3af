/*
 * Walks through the life of an account in the browser: login with puzzle and residence prompt,
 * profile changes, logout and closing, then the legal texts and the busy page. The `app` fixture
 * drives the visible page and records requests, so the tests check both what is shown and what was
 * or was not sent. Stored values and `signIn` have to come before the first page is opened,
 * because device storage is filled as the app starts. `openInTurn` then builds the pile of pages
 * that closing or going back must unwind.
 */
import { expect, freshPhone, REGULAR_PHONE, test, type App } from './app'
import { dialog } from './locators'
import {
  askForCode,
  chooseResidence,
  dragPuzzle,
  logIn,
  readPuzzle,
  submitCode,
  verifyRealName,
} from './login'
import { simulatePhone } from './phone'

const HOME = 'pages/index/index'
const LOGIN = 'subpages/loginModule/login'
const PROFILE = 'subpages/userModule/userInfoEdit'
const CLOSE_ACCOUNT = 'subpages/userModule/closeAccount'
/**
 * The route `privacy` shows the user agreement and `agreement` the privacy policy. The link test
 * below holds them to this pairing.
 */
const USER_AGREEMENT = 'subpages/loginModule/privacy'
const PRIVACY_POLICY = 'subpages/loginModule/agreement'
const CONSTRUCTION = 'subpages/loginModule/construction'
const UPDATE = '/memberBasicInfoApi/updateUserInfo'
/**
 * What choosing 深圳市 sends. The second half of `areaCode` repeats `residenceAreaCode`.
 */
const SHENZHEN = {
  city: '广东省深圳市',
  areaCode: '440000000000,440300000000',
  residenceAreaCode: '440300000000',
}

/**
 * Opens each route above the one before, and waits until it is showing before going on, so the
 * pages lie in a known order.
 */
async function openInTurn(app: App, ...routes: string[]) {
  for (const route of routes) {
    await app.open(route)
    await app.expectPage(route)
  }
}

// Consent is in storage before the app starts, so the tests begin past the first consent prompt.
test.beforeEach(({ app }) => app.store({ isAgreenPrivacy: true, location_denied: 1 }))

test.describe('login', () => {
  test('a new member passes the puzzle, gives a residence and goes back once; the next login has no prompt', async ({
    app,
    page,
  }) => {
    const phone = freshPhone()
    // The order matters: login must return to the construction page just below it. Going back
    // twice would show the agreement instead.
    await openInTurn(app, USER_AGREEMENT, CONSTRUCTION, LOGIN)
    await askForCode(app, phone)
    // Two failed drags come first, each with its own message: one without wobble is refused as
    // abnormal movement, one that misses the gap as a wrong fit.
    await dragPuzzle(app, page, { wobble: 0 })
    await expect(app.toast).toHaveText('滑动操作异常，请重试')
    await dragPuzzle(app, page, { miss: -30 })
    await expect(app.toast).toHaveText('拼图验证未通过，请重试')
    await dragPuzzle(app, page)
    await expect(app.button(/秒后重新获取/)).toBeDisabled()
    // Only the field names are compared, in the order sent. The `?? {}` turns a missing request
    // into a failed comparison instead of a TypeError.
    expect(Object.keys(app.sentTo('/smsCodeApi/send')[0] ?? {})).toEqual(['phone', 'value'])

    await submitCode(app, '000000')
    await expect(app.toast).toHaveText('验证码错误')
    await submitCode(app)
    // Confirming an incomplete residence must stay in the page; the check for exactly one update
    // further down depends on it.
    await app.button('确认').click()
    await expect(app.toast).toHaveText('请选择完整的常住地')
    await chooseResidence(app, '深圳市')
    await expect(app.toast).toHaveText('保存成功')
    await app.expectPage(CONSTRUCTION)
    expect(app.sentTo(UPDATE)).toEqual([SHENZHEN])
    // Storage may be written after the page has changed, hence the polling.
    await expect.poll(() => app.stored('userInfo')).toMatchObject({ residenceAreaName: SHENZHEN.city })
    expect(await app.stored('vtoken')).toBeTruthy()

    await app.open(LOGIN)
    await logIn(app, page, phone)
    await app.expectPage(CONSTRUCTION)
    // Counts both logins together: one mark from the first, none from the second.
    expect(app.sentTo('/markResidencePrompted')).toHaveLength(1)
  })

  test('a finger solves the puzzle on a narrow phone, the wait ends after a minute, and the prompt can be dismissed', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 })
    // Installed before the app loads, so that its countdown runs on the clock the test moves
    // later.
    await page.clock.install()
    await openInTurn(app, CONSTRUCTION, LOGIN)
    await askForCode(app, freshPhone())
    const { x, y, distance } = await readPuzzle(app)
    // Real touch events are sent through the DevTools protocol, which ties this test to Chromium.
    const finger = await page.context().newCDPSession(page)
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + distance, y: y + 3 }],
    })
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect(app.button(/秒后重新获取/)).toBeDisabled()
    // A jump fires a due timer at most once, so a countdown that merely counted its ticks would
    // still be waiting. The app has to compare times.
    await page.clock.fastForward(60_000)
    await expect(app.button('获取验证码')).toBeEnabled()

    await submitCode(app)
    await dialog(app, '信息完善').getByRole('button', { name: '关闭' }).click()
    await app.expectPage(CONSTRUCTION)
  })

  test('nothing is sent until the form is right, and reading a legal text is no consent', async ({
    app,
    page,
  }) => {
    await openInTurn(app, LOGIN)
    await app.button('获取验证码').click()
    await expect(app.toast).toHaveText('请输入手机号')
    // Each text is opened and left again. The refusal after this loop shows that neither visit
    // ticked the consent box.
    for (const [name, route] of [
      ['《用户协议》', USER_AGREEMENT],
      ['《隐私协议》', PRIVACY_POLICY],
    ] as const) {
      await app.top.getByRole('link', { name }).click()
      await app.expectPage(route)
      await page.goBack()
      await app.expectPage(LOGIN)
    }
    await app.top.getByPlaceholder('请输入手机号').fill(REGULAR_PHONE)
    await app.button('登录').click()
    await expect(app.toast).toHaveText('请同意用户协议')
    // The second click must not take the consent back: the next message is about the missing code,
    // no longer about the agreement.
    await app.button('我已阅读并同意').dblclick()
    await app.button('登录').click()
    await expect(app.toast).toHaveText('请正确填写信息')
    // Eleven digits like a real number, so a check of length alone would let it pass.
    await app.top.getByPlaceholder('请输入手机号').fill('12800000001')
    await submitCode(app)
    await expect(app.toast).toHaveText('请输入正确的手机号')
    expect(app.sentTo('/memberBasicInfoApi/login')).toEqual([])

    // Comes after the check that nothing was sent, since a dropped request is recorded as well.
    await app.cutOff('/memberBasicInfoApi/login')
    await app.top.getByPlaceholder('请输入手机号').fill(REGULAR_PHONE)
    await submitCode(app)
    await expect(app.toast).toHaveText('登录失败，请重试')
  })

  // The personal tab lies directly below the login, yet closing must not return a guest to it.
  test('closing it above the personal tab leads home', async ({ app }) => {
    await app.signIn()
    await openInTurn(app, 'pages/my/index', LOGIN)
    await app.button('关闭').click()
    await app.expectPage(HOME)
  })
})

test.describe('profile', () => {
  test('nickname, avatar, residence and real name outlast a reload', async ({ app, page }) => {
    // Starts unverified, so that the real name can still be given later in the test.
    await app.signIn({ verified: false })
    await openInTurn(app, PROFILE)
    await app.button(/用户昵称/).click()
    await app.top.getByPlaceholder('请输入用户昵称').fill('听雨')
    await app.button('确定').click()
    await expect(app.toast).toHaveText('昵称修改成功')

    await app.button('修改头像').click()
    // The wait begins before the click and is awaited after it; otherwise the chooser could open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await app.button('从相册选择').click()
    // A screenshot serves as a real PNG. Its width of 375 is looked for after the reload, to prove
    // that this very picture is served back.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await page.screenshot() })
    await expect(app.toast).toHaveText('头像修改成功')

    await app.button(/常住地/).click()
    await chooseResidence(app, '深圳市')
    await expect(app.toast).toHaveText('城市修改成功')

    await app.button(/实名认证/).click()
    await expect(app.toast).toHaveText('未安装微信,无法打开对应小程序')
    await verifyRealName(app)

    // The script that fills storage runs again on a reload, but its marker in session storage
    // stops it from overwriting what the app has saved. Name and identity number come back masked.
    await page.reload()
    for (const text of ['听雨', SHENZHEN.city, '陈*苗', '440****0019'])
      await expect(app.top).toContainText(text)
    await expect(app.top.getByAltText('当前头像')).toHaveAttribute('src', /\/\d{13}\.png$/)
    await expect(app.top.getByAltText('当前头像')).toHaveJSProperty('naturalWidth', 375)
  })

  test('blank entries and refused permissions send nothing', async ({ app, page }) => {
    await simulatePhone(page, { permissions: { CameraRoll: 'denied', EXTERNAL_STORAGE: 'denied' } })
    await app.signIn({ verified: false })
    await openInTurn(app, PROFILE)
    // Pairs each source button with the refusal it must show.
    for (const [source, refusal] of Object.entries({
      拍照: '您未授权相机权限',
      从相册选择: '您未授权相册权限',
    })) {
      await app.button('修改头像').click()
      await app.button(source).click()
      await expect(app.toast).toHaveText(refusal)
    }
    await app.button(/用户昵称/).click()
    // Two spaces, which a test for an empty string would accept.
    await app.top.getByPlaceholder('请输入用户昵称').fill('  ')
    await app.button('确定').click()
    await expect(app.toast).toHaveText('用户昵称不能为空')

    await openInTurn(app, 'subpages/userModule/realname')
    await app.top.getByLabel('真实姓名').fill(' ')
    await app.top.getByLabel('身份证号').fill('440104199503160019')
    await app.button('确定').click()
    await expect(app.toast).toHaveText('请将信息填写完整')
    // Name and number are now complete, so only consent is lacking. The form must keep them while
    // the agreement is read, or the message would be the earlier one.
    await app.top.getByLabel('真实姓名').fill('陈禾苗')
    await app.top.getByRole('link', { name: '《用户协议》' }).click()
    await app.expectPage(USER_AGREEMENT)
    await page.goBack()
    await app.button('确定').click()
    await expect(app.toast).toHaveText('请同意用户协议')
    // Joined into one list, so a request to either endpoint fails the test.
    expect([...app.sentTo(UPDATE), ...app.sentTo('/realNameWithoutFace')]).toEqual([])
  })

  test('a refused residence is forgotten at the next opening', async ({ app }) => {
    await app.signIn({ phone: REGULAR_PHONE })
    await app.answer(UPDATE, { code: 5000 })
    await openInTurn(app, PROFILE)
    await app.button(/常住地/).click()
    await chooseResidence(app, '深圳市')
    await app.expectSent(UPDATE, SHENZHEN)
    await dialog(app, '信息完善').getByRole('button', { name: '关闭' }).click()

    // The route added last wins, so this answer replaces the refusal without removing it.
    await app.answer(UPDATE, { code: 0 })
    await app
      .button(/常住地/)
      .first()
      .click()
    // Confirmed without choosing anew: the member's own city must be sent, not the refused 深圳市.
    await app.button('确认').click()
    await app.expectSent(UPDATE, { city: '广东省广州市', residenceAreaCode: '440100000000' })
    await expect(app.toast).toHaveText('城市修改成功')
  })

  test('a logout revokes the login and leaves only the home page; a refused one keeps asking', async ({
    app,
    page,
  }) => {
    const { token, vtoken } = await app.signIn()
    await openInTurn(app, CONSTRUCTION, PROFILE)
    const reconnect = await app.cutOff('/logout')
    await app.button('退出登录').click()
    // Listening starts before the click, so a quick failure is not missed.
    const refusal = page.waitForEvent('requestfailed')
    await app.button('确定').click()
    // Reconnecting before the first request has failed could let it through, and the refusal would
    // never be seen.
    await refusal
    await reconnect()
    // The dialog is still open after the failure, so it can be confirmed again without pressing
    // 退出登录 a second time.
    await app.button('确定').click()
    await expect(app.toast).toHaveText('退出成功')
    await app.expectPage(HOME)
    // Covered pages stay in the document, so a count of one proves that none is left below the
    // home page.
    await expect(page.locator('[data-route]')).toHaveCount(1)

    await app.expectSent('/logout', { venueUserToken: vtoken })
    expect([await app.stored('wxtoken'), await app.stored('isAgreenPrivacy')]).toEqual([null, true])
    // Uses the old token outside the app: a 401 shows that the service has revoked it, not merely
    // that the device has forgotten it.
    const headers = { Authorization: `Bearer ${token}` }
    expect((await page.request.get('/demo/main/memberBasicInfoApi/getUserInfo', { headers })).status()).toBe(
      401,
    )
  })

  test('only closing the account withdraws the consent; back then leads home, and the number makes a new member', async ({
    app,
    page,
  }) => {
    const { phone } = await app.signIn()
    await openInTurn(app, PROFILE)
    await app.button('注销账号').click()
    await app.expectPage(CLOSE_ACCOUNT)
    // Opening the page for closing the account is not enough to withdraw consent.
    expect(await app.stored('isAgreenPrivacy')).toBe(true)
    await app.button('确认注销').click()
    await expect(app.toast).toHaveText('注销成功')
    await page.evaluate(() => history.back())
    await app.expectPage(HOME)
    await expect(page.locator('[data-route]')).toHaveCount(1)

    await page.goto('/')
    // The prompt is back because the seeded consent is not stored a second time: the session
    // marker outlives the new load.
    await expect(app.button('不同意')).toBeVisible()
    // From a blank page the next address loads the app afresh; from the app itself only the hash
    // would change.
    await page.goto('about:blank')
    await app.open(LOGIN)
    await logIn(app, page, phone)
    // `signIn` had made a verified member for this number, so a flag of 0 means the login created
    // another.
    await expect.poll(() => app.stored('userInfo')).toMatchObject({ authenticationFlag: 0 })
  })
})

test('the legal texts stay Simplified, and also ship as documents', async ({ app, page }) => {
  await app.store({ language: 'zh-hk' })
  await openInTurn(app, USER_AGREEMENT)
  await expect(app.top).toContainText('第九条 其他')
  // A brace in the text would be a placeholder left unfilled.
  await expect(app.top).not.toContainText('{')
  await openInTurn(app, PRIVACY_POLICY)
  await expect(app.top).toContainText('电子邮箱service@example.org')

  // File names and titles are paired crosswise, just like the routes above.
  for (const [name, title, text] of [
    ['agreement', '隐私政策', 'service@example.org'],
    ['privacy', '服务协议', '2025年1月23日'],
  ] as const) {
    await page.goto(`/hybrid/html/meadowkit/${name}.html`)
    await expect(page).toHaveTitle(title)
    await expect(page.locator('body')).toContainText(text)
  }
})

test('the busy page starts afresh on the home page', async ({ app }) => {
  await openInTurn(app, 'subpages/loginModule/throttling')
  await app.button('再试一次').click()
  await app.expectPage(HOME)
  // The flag has to be stored as false; a missing key reads as null and fails.
  expect(await app.stored('isFlag')).toBe(false)
})
