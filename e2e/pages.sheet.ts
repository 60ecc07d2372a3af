// `npm run sheet`: every page side by side at 375 × 812, for a designer's eye, and the strip of the README.
import type { Browser, Page } from '@playwright/test'
import type { Route } from '../src/shell/routes'
import { REGULAR_PHONE, test, type App } from './app'
import { addressOf, ROUTES, SAMPLE_STORAGE } from './routes'

const FOLDER = 'test-results/sheets'
const PER_SHEET = 12
/**
 * Routes in the order in which the strip shows them, six to fill one row.
 */
const STRIP: Route[] = [
  'pages/index/index',
  'pages/liveWatch/index',
  'subpages/venueReservat/entrance',
  'subpages/visiFeiyi/index',
  'subpages/scenicModule/scenicDetail',
  'pages/my/index',
]

/**
 * Returns the screenshots as base64 by route; the keys keep their order of insertion, which
 * becomes the order on the sheet.
 */
async function photograph(app: App, page: Page, routes: Route[]) {
  await app.signIn({ phone: REGULAR_PHONE })
  await app.store(SAMPLE_STORAGE)
  const shots: Record<string, string> = {}
  for (const route of routes) {
    // Addresses differ only after the `#`, and going from one to the next would not reload the
    // document. The blank page between them forces a fresh start.
    await page.goto('about:blank')
    await page.goto(`/#/${addressOf(route)}`, { waitUntil: 'networkidle' })
    await app.top.getByRole('progressbar').waitFor({ state: 'hidden' })
    await page.waitForTimeout(500)
    shots[route] = (await page.screenshot()).toString('base64')
  }
  return shots
}

async function paste(browser: Browser, shots: Record<string, string>, path: string, captioned: boolean) {
  // Six columns of 375, five gaps of 16 and two margins of 16 make 2362, the same as 6 × 391 + 16.
  // The height grows with `fullPage`.
  const page = await browser.newPage({ viewport: { width: 6 * 391 + 16, height: 400 }, isMobile: false })
  const figures = Object.entries(shots).map(
    ([route, shot]) =>
      `<figure><img src="data:image/png;base64,${shot}">${captioned ? route.replace('subpages/', '') : ''}</figure>`,
  )
  await page.setContent(`<!doctype html><style>
    body { display: grid; align-content: start; grid-template-columns: repeat(6, 375px); gap: 16px; margin: 16px; background: #cfe3e0; font: 17px sans-serif }
    figure { margin: 0; overflow-x: clip; white-space: nowrap } img { display: block; width: 375px; border-radius: 20px }
    </style>${figures.join('')}`)
  // The ending of `path` sets the format: PNG for the sheets, JPEG for the strip.
  await page.screenshot({ path, fullPage: true })
}

test.use({ contextOptions: { reducedMotion: 'reduce' } })
test.describe.configure({ timeout: 180_000 })

// With `first` at 12 the test makes `02.png` from routes 12 to 23; the last sheet may hold fewer.
for (let first = 0; first < ROUTES.length; first += PER_SHEET) {
  const path = `${FOLDER}/${String(first / PER_SHEET + 1).padStart(2, '0')}.png`
  test(path, async ({ app, page, browser }) =>
    paste(browser, await photograph(app, page, ROUTES.slice(first, first + PER_SHEET)), path, true),
  )
}

test('the strip', async ({ app, page, browser }) =>
  paste(browser, await photograph(app, page, STRIP), `${FOLDER}/strip.jpg`, false))
