/*
 * Walks the member's own pages end to end: bookings, activity sign-ups, on-site check-in, saved
 * and watched items, and the hand-over to outside services. A test puts its data in place through
 * the app or its storage, then follows it from list to detail page and back, checking what the
 * user sees as well as some of the requests sent. Tests that need device features call
 * simulatePhone before anything is opened, because the phone is planted by an init script, and
 * later steer it with set. Moving back relies on real browser history, so the order in which pages
 * are opened matters.
 */
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { encode } from 'uqr'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { expect, freshPhone, REGULAR_PHONE, test, type App } from './app'
import { dialog, rows, tab, tick } from './locators'
import { playTo } from './lessons'
import { logIn } from './login'
import { simulatePhone } from './phone'

const MY = 'pages/my/index'
const MODULE = 'subpages/myModule'
const CHECK_IN = `${MODULE}/activitySign`
const ON_SITE = { longitude: 113.251, latitude: 23.108 }

/**
 * Takes the first button inside the row, so a button placed ahead of the one that opens the entry
 * would be pressed instead.
 */
const openFirstRow = (app: App) => rows(app).first().getByRole('button').first().click()

/**
 * Waits for the question before pressing 确定, which also pins its wording. It fits only actions
 * that report 取消成功; unfollowing is one of them.
 */
async function confirm(app: App, button: Locator, question: string) {
  await button.click()
  await expect(app.top.getByText(question)).toBeVisible()
  await app.button('确定').click()
  await expect(app.toast).toHaveText('取消成功')
}

/**
 * Reads the code from a screenshot, so it tests the pixels a scanner would see. The result is
 * undefined when no code is found, which makes the caller's comparison fail.
 */
async function decode(qrCode: Locator) {
  const decoder = await readFile(fileURLToPath(import.meta.resolve('zxing-wasm/reader/zxing_reader.wasm')))
  // A Node Buffer may be a slice of a larger shared pool, so its own buffer could hold foreign
  // bytes. Copying into a new Uint8Array gives an ArrayBuffer with exactly the file's bytes.
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(decoder).buffer } })
  const [code] = await readBarcodes(await qrCode.screenshot())
  return code?.text
}

/** Gives the browser a camera that looks at this text's QR code. */
const pointCameraAt = (page: Page, text: string) =>
  page.addInitScript(
    (modules) => {
      // Runs in the page ahead of the app's scripts, so it must be installed before the first
      // open. The function is sent as text and cannot see Node variables, which is why the modules
      // arrive as an argument.
      navigator.mediaDevices.getUserMedia = () => {
        const cell = 8
        const canvas = document.createElement('canvas')
        // The border is already part of the modules: a code 29 wide with a border of 4 has 37
        // rows, which makes a canvas of 296 pixels.
        canvas.width = canvas.height = modules.length * cell
        const pen = canvas.getContext('2d')
        if (!pen) throw new Error('No canvas to draw on')
        // Without a frame rate, the stream takes a frame when the canvas is painted, so capture
        // starts first and the drawing below supplies the picture.
        const stream = canvas.captureStream()
        modules.forEach((row, y) =>
          row.forEach((dark, x) => {
            // Light modules are painted too, since an untouched canvas is transparent rather than
            // white.
            pen.fillStyle = dark ? '#000' : '#fff'
            pen.fillRect(x * cell, y * cell, cell, cell)
          }),
        )
        return Promise.resolve(stream)
      }
    },
    encode(text, { border: 4 }).data,
  )

/**
 * Goes back one history entry, so it works only when the member's tab was the page directly
 * before.
 */
async function backToMyTab(app: App, page: Page) {
  await page.goBack()
  await app.expectPage(MY)
}

test('an entry is booked, shown as a QR code and cancelled', async ({ app, page }) => {
  await app.signIn()
  await app.open('subpages/venueReservat/entrance?id=1')
  await app.button(/^明天/).click()
  await tick(app, /本人/).check()
  await tick(app, '我已阅读并同意').check()
  await app.button('提交预约').click()
  await app.expectPage('subpages/venueReservat/reservatSuccess')

  await app.open(MY)
  // Starts listening before the click, or a fast response could be missed.
  const listed = page.waitForResponse(/venueReservation\/getPageList/)
  await app.button('场馆场地预约').click()
  const { result } = (await (await listed).json()) as { result: { list: [{ code: string }] } }
  await expect(rows(app)).toHaveText([/待核销\s*青禾文化馆.*预约人：陈禾苗/])

  await app.button('核销码').click()
  const popup = dialog(app, '青禾文化馆')
  // The popup masks the name until 显示 is pressed, so both forms are checked in turn.
  await expect(popup).toContainText('陈*苗')
  await app.button('显示').click()
  await expect(popup).toContainText('陈禾苗')
  // Compares with the code the server sent for this booking, so a readable code with other content
  // would fail.
  expect(await decode(popup.getByRole('img', { name: '核销码' }))).toBe(result.list[0].code)
  await app.button('关闭').click()

  await openFirstRow(app)
  await app.expectPage(`${MODULE}/bookedDetail`, { type: '0' })
  // A masked 18-character number: 5 digits, 9 asterisks and 4 more characters. The tail is matched
  // with \w because the last one may be an X.
  await expect(app.top.getByText(/^\d{5}\*{9}\w{4}$/)).toBeVisible()
  await confirm(app, app.button('取消预约'), '是否确认取消预约？')
  await expect(app.button('核销码')).toBeHidden()

  // The list must have caught up after going back: the entry has left 待核销 and appears under 已取消.
  await page.goBack()
  await tab(app, '待核销').click()
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await tab(app, '已取消').click()
  await expect(rows(app)).toHaveText([/已取消\s*青禾文化馆/])
})

test('a status filter survives a change of tab only where the other tab has it', async ({ app }) => {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(`${MODULE}/booked?type=1`)
  await tab(app, '审核不通过').click()
  await expect(rows(app)).toHaveText([/审核不通过/])
  await tab(app, '入馆预约').click()
  await expect(tab(app, '全部')).toHaveAttribute('aria-selected', 'true')
  // The whole list of requests is compared, so this proves both that no status was sent and that
  // this tab had not loaded earlier.
  await expect.poll(() => app.sentTo('/venueReservation/getPageList')).toEqual([{ page: 1, size: 10 }])

  // 已过期 exists under both tabs, so here the filter is carried along and reaches the other endpoint
  // as status 3.
  await tab(app, '已过期').click()
  await tab(app, '场地预约').click()
  await app.expectSent('/siteReservation/listForPage', { status: 3 })
})

test('of three persons signed up, one is cancelled and one checked in on site', async ({ app, page }) => {
  // On a sphere of radius 6378.137 km, 0.01 degrees of latitude is 1.1132 km. The 0.6132km
  // expected further down is that distance less 0.5 km.
  const phone = await simulatePhone(page, { position: { ...ON_SITE, latitude: ON_SITE.latitude - 0.01 } })
  await app.signIn()
  await app.open('subpages/activityDetail/index?id=1')
  await app.button('立即报名').click()
  // Both added persons get the same name and differ only in their number. The member already has a
  // checkbox, so the count is 2 after the first round and 3 after the second; waiting for it keeps
  // the next round from starting early.
  for (const [index, number] of ['440106201607120043', '11010519491231002X'].entries()) {
    await app.button('+ 添加').click()
    await app.top.getByLabel('姓名').fill('周小穗')
    await app.top.getByLabel('证件号').fill(number)
    await app.top.getByLabel('手机号').fill('13700001234')
    await app.button('确认').click()
    await expect(app.top.getByRole('checkbox')).toHaveCount(index + 2)
  }
  // all() does not wait for elements to appear, so it depends on the count of 3 awaited in the
  // loop above.
  for (const box of await app.top.getByRole('checkbox').all()) await box.check()
  for (const address of await app.top.getByPlaceholder('请输入收货地址').all())
    await address.fill('文德路1号')
  await app.button('立即报名').click()
  await app.button('查看报名记录').click()

  await app.expectPage(`${MODULE}/activity`)
  await openFirstRow(app)
  await expect(app.button('取消报名')).toHaveCount(3)
  await confirm(app, app.button('取消报名').last(), '确定取消当前报名订单所有报名信息？')
  await expect(app.top.getByText('已取消')).toBeVisible()
  await expect(app.button('取消报名')).toHaveCount(2)

  await app.open(MY)
  // The code is one parameter of a longer address here, while the next test scans the bare code;
  // both must lead to QH0001.
  await phone.set({ scanResult: 'https://example.org/sign?code=QH0001&from=poster' })
  await app.button('扫一扫').click()
  await expect(app.top.getByText('距离活动地点还有0.6132km，请前往')).toBeVisible()
  await expect(app.button('确认签到')).toBeDisabled()
  await backToMyTab(app, page)

  // Changes the phone in the running page without a reload; the next scan picks up the new
  // position.
  await phone.set({ position: ON_SITE })
  await app.button('扫一扫').click()
  await app.button('确认签到').click()
  await expect(app.toast).toHaveText('至少需要1人签到')
  await tick(app, /陈\*苗/).check()
  await app.button('确认签到').click()
  await app.expectPage(`${MODULE}/signSuccess`, { code: 'QH0001' })
  // The exact match would reject a joined text such as 陈禾苗、周小穗, so it shows that one person alone
  // was checked in.
  await expect(app.top.getByText('陈禾苗', { exact: true })).toBeVisible()
  await page.goBack()
  await tick(app, /周\*穗/).check()
  await app.button('确认签到').click()
  await expect(app.top.getByText('陈禾苗、周小穗')).toBeVisible()
  await app.button('回到首页').click()
  await app.expectPage('pages/index/index')
})

test('check-in goes on without a position, and locates again once it is allowed to', async ({
  app,
  page,
}) => {
  const phone = await simulatePhone(page, { permissions: { Location: 'denied' }, scanResult: 'QH0001' })
  // Stores an on-site position next to the refusal. The checks below for no distance and no
  // arrival text show that this old position is not passed off as the current one.
  await app.store({ location_denied: 1, lng: ON_SITE.longitude, lat: ON_SITE.latitude })
  await app.signIn()
  await app.open(MY)

  // The optional step runs between the scan and the checks, for a prompt that has to be dealt with
  // first.
  async function scanWithoutPosition(step?: () => Promise<unknown>) {
    await app.button('扫一扫').click()
    await step?.()
    await expect(app.button('无法签到')).toBeDisabled()
    await expect(app.top).not.toContainText(/km|您已到达/)
    await backToMyTab(app, page)
  }

  await scanWithoutPosition()
  // With the refusal remembered, the scan must not ask for the permission again.
  expect(await phone.calls('permissions.request')).toEqual([])

  // An empty map replaces the refusal, and a kind left out counts as granted. What blocks the
  // position now is the location service, hence the prompt for settings, dismissed with the back
  // key.
  await phone.set({ permissions: {}, locationService: false })
  await scanWithoutPosition(async () => {
    await expect(app.button('去设置')).toBeVisible()
    await phone.pressBack()
  })
  expect(await app.stored('location_denied')).toBeNull()

  await phone.set({ locationService: true, position: ON_SITE })
  await app.button('扫一扫').click()
  await expect(app.top.getByText('您已到达目标位置附近')).toBeVisible()
})

test("a guest scans with the browser's camera, and the activity loads again after a login", async ({
  app,
  page,
}) => {
  // A function rather than a value, so that polling reads the requests afresh on each try.
  const loads = () => app.sentTo('/getActivityDetailsByCode')
  await pointCameraAt(page, 'https://example.org/sign?code=QH0001&from=poster')
  await app.store({ location_denied: 1 })
  await app.open(MY)
  await app.button('扫一扫').click()
  await expect(app.top.getByText('您没有报名参与活动哦~')).toBeVisible()
  await expect(page.getByRole('dialog', { name: '扫一扫' })).toBeHidden()
  expect(loads()).toEqual([{ code: 'QH0001' }])

  await app.open('subpages/loginModule/login')
  await logIn(app, page, freshPhone())
  await app.expectPage(CHECK_IN)
  // The first load was made as a guest; the second shows that coming back from the login fetches
  // the activity again.
  await expect.poll(loads).toHaveLength(2)
  await backToMyTab(app, page)
})

test('a cancelled scan says nothing; a failed one and a missing code do', async ({ app, page }) => {
  const phone = await simulatePhone(page)
  await app.open(MY)
  await app.button('扫一扫').click()
  // An empty toast proves nothing until the scan has taken place, so the recorded call is awaited
  // first. The phone's default scan result is null, meaning cancelled.
  await expect.poll(() => phone.calls('scanner.scan')).toHaveLength(1)
  await expect(app.toast).toHaveText('')
  await phone.set({ failing: ['scanner.scan'] })
  await app.button('扫一扫').click()
  await expect(app.toast).toHaveText('识别失败')
  await app.open(CHECK_IN)
  await expect(app.toast).toHaveText('参数错误，请重新扫码')
})

test('what was saved, followed, reserved, watched and joined is listed, and can be undone', async ({
  app,
  page,
}) => {
  // Triples the timeout, since this test visits many pages.
  test.slow()
  await app.signIn()
  await app.open('subpages/videoDetail/index?id=1&type=video')
  await app.button(/^收藏/).click()
  await expect(app.toast).toHaveText('收藏成功')
  await app.button('播放').click()
  // This log is what the 观看记录 step further down finds and deletes.
  await app.expectSent('/saveWatchLog', { basicId: '1' })
  await app.open('subpages/visiFeiyi/chuanrenIndex/chuanrenDetail?id=1')
  await app.button('关注').click()
  await expect(app.toast).toHaveText('关注成功')
  await app.open('subpages/videoDetail/index?id=1&type=live')
  await app.button('预约观看').click()
  await expect(app.toast).toHaveText('预约成功')
  await app.open('subpages/learnTalent/offlineDetail?id=101')
  await app.button('立即报名').click()
  await app.expectPage('subpages/learnTalent/signclass')
  await tick(app, /本人/).check()
  await app.button('立即报名').click()
  await app.button('查看报名记录').click()

  await app.button('课程表').click()
  await expect(app.top.getByRole('listitem').first()).toHaveText(/^一、\d{4}年\d\d月\d\d日 \d\d:\d\d-/)
  await page.goBack()
  await confirm(app, app.button('取消报名'), '确定取消当前报名订单所有报名信息？')
  await expect(rows(app)).toHaveText([/已取消/])

  await app.open(MY)
  await app.button('1 我的收藏').click()
  await openFirstRow(app)
  await app.button(/^已收藏/).click()
  await expect(app.toast).toHaveText('取消成功')
  await page.goBack()
  await expect(app.top.getByText('暂无数据')).toBeVisible()

  // Each list must hold exactly one row and be empty after its undo. The undo steps are functions
  // so that nothing is pressed before the list is open, and each round first returns from the list
  // before it.
  for (const [entry, undo] of [
    ['1 我的关注', () => confirm(app, app.button('已关注'), '确定不再关注了吗？')],
    ['直播预约', () => app.button('取消预约').click()],
    [
      '观看记录',
      async () => {
        await app.button('编辑').click()
        await tick(app, '全选').check()
        await app.button('删除').click()
      },
    ],
  ] as const) {
    await backToMyTab(app, page)
    await app.button(entry).click()
    await expect(rows(app)).toHaveCount(1)
    await undo()
    await expect(app.top.getByText('暂无数据')).toBeVisible()
  }

  await backToMyTab(app, page)
  await expect(app.button(/^0 我的(收藏|关注)$/)).toHaveCount(2)
})

test('a selection of viewing records covers only the rows in view', async ({ app }) => {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(`${MODULE}/viewingRecord`)
  await app.button('编辑').click()
  await tick(app, '全选').check()
  // Scrolling loads page 2. Its rows were not part of the selection, so 全选 must lose its tick.
  await app.scrollToBottom()
  await app.expectSent('/queryUserWatchHistory', { type: '1', page: '2', size: '7' })
  await expect(tick(app, '全选')).not.toBeChecked()

  // Edit mode outlasts the change of tab but the selection does not, so deleting asks for a choice
  // first.
  await tab(app, '直播回放').click()
  await app.button('删除').click()
  await expect(app.toast).toHaveText('请选择要删除的内容')
  await rows(app).first().getByRole('checkbox').check()
  // Ticking a row in edit mode must not open it; its button still does.
  await app.expectPage(`${MODULE}/viewingRecord`)
  await openFirstRow(app)
  await app.expectPage('subpages/videoDetail/index', { type: 'live' })
})

test('the offline cache deletes from the stored list', async ({ app }) => {
  const kept = { id: 2, basicName: '渔歌', showed: 0 }
  // 1048576 bytes are 1024 × 1024, shown as 1.00MB. The entry with showed 0 is listed as 已失效 and
  // must survive the deletion unchanged.
  await app.store({ videolist: [{ id: 1, basicName: '醒狮', totalSize: 1048576 }, kept] })
  await app.open(`${MODULE}/offlineCache`)
  await expect(rows(app)).toHaveText([/观看至0%.*视频大小 1\.00MB/, /已失效/])
  await app.button('编辑').click()
  await tick(app, '醒狮').check()
  await app.button('删除').click()
  await expect(app.toast).toHaveText('删除成功')
  expect(await app.stored('videolist')).toEqual([kept])
})

test('a course that was studied is listed, and swiped away', async ({ app, page }) => {
  await app.signIn()
  // Puts the member's tab into the history below the course page, for the way back later.
  await app.open(MY)
  await app.open('subpages/learnTalent/onlineDetail?id=1')
  await app.button('播放').click()
  await playTo(app, 8)
  // Listens from before the page is left and is awaited before the list opens, so the list is not
  // read ahead of the saved progress.
  const saved = page.waitForResponse(/VideoLog/)
  await backToMyTab(app, page)
  await saved

  await app.open(`${MODULE}/artCulture?curIndex=1`)
  await expect(rows(app)).toHaveText([/楷书入门/])
  // A swipe of 150 pixels to the left. Object.entries keeps the order written here, so the events
  // fire as start, move, end.
  for (const [type, clientX] of Object.entries({ touchstart: 300, touchmove: 150, touchend: 150 })) {
    await rows(app)
      .first()
      .dispatchEvent(type, { touches: [{ identifier: 0, clientX, clientY: 150 }] })
  }
  // Requires nine tenths of the button to be in view: being in the document is not enough, the
  // swipe must have uncovered it.
  await expect(app.button('删除').first()).toBeInViewport({ ratio: 0.9 })
  await app.button('删除').first().click()
  await expect(app.toast).toHaveText('取消成功')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
})

test("an assistant's code is saved to the album", async ({ app, page }) => {
  const phone = await simulatePhone(page)
  await app.signIn({ phone: REGULAR_PHONE })
  await app.open(`${MODULE}/eveningCulture`)
  await app.button('助教二维码').first().click()
  const address = await app.top.getByAltText('助教二维码').getAttribute('src')
  await app.button('保存图片').click()
  await expect(app.toast).toHaveText('保存成功')
  // Exactly one save, and of the very address the image shows.
  expect(await phone.calls('pictures.save')).toMatchObject([{ args: [address] }])
})

test('a guest can turn the login down, or log in and see the list', async ({ app, page }) => {
  await app.open(MY)
  await app.button('我的书架').click()
  await expect(app.button('立即实名')).toBeVisible()
  await app.button('取消').click()

  await app.button('我的活动').click()
  await app.expectPage('subpages/loginModule/login')
  // Turning the login down leads to a list that failed to load, so a second step back is needed to
  // reach the member's tab. The single request shows that nothing was retried.
  await page.goBack()
  await expect(app.button(/加载失败/)).toBeVisible()
  await backToMyTab(app, page)
  expect(app.sentTo('/getUserActivityBasicInfo')).toHaveLength(1)

  await app.button('其他课程').click()
  await logIn(app, page, freshPhone())
  await expect(app.top.getByText('暂无数据')).toBeVisible()
})

test('a verified member is handed to the library and to continuing education', async ({ app, page }) => {
  const { token } = await app.signIn()
  // Takes the text after the first question mark, which also works when the route sits in the
  // fragment. URLSearchParams decodes the inner address, whose own question mark must be encoded
  // or the split would cut it off.
  const shownAddress = () => new URLSearchParams(page.url().split('?')[1]).get('url')
  await app.open(MY)

  for (const [entry, route, ending] of [
    ['我的书架', 'subpages/readBooks/bookWebView', /&token=[\w-]+$/],
    ['借阅订单', 'subpages/readBooks/bookWebView', /\?token=[\w-]+$/],
    ['继续教育', 'pages/webview/webview', `/mine/myCourse\\?token=${token}&issueChannel=1$`],
  ] as const) {
    await app.button(entry).click()
    await app.expectPage(route)
    // new RegExp accepts a pattern or a string; the entry holding the member's token is a string,
    // hence its doubled backslash.
    expect(shownAddress()).toMatch(new RegExp(ending))
    await app.open(MY)
  }

  await app.button('0 我的收藏').click()
  await tab(app, '云游展览').click()
  await tab(app, '继续教育').click()
  await expect.poll(shownAddress).toContain('/mine/collection?token=')
  await page.goBack()
  // Opening 继续教育 leaves the page instead of selecting a tab, so going back must find the earlier
  // tab still selected.
  await expect(tab(app, '云游展览')).toHaveAttribute('aria-selected', 'true')
})
