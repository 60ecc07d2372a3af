// Opens every route, as a guest and as a member, under every kind of trouble.
import type { Page } from '@playwright/test'
import { expect, REGULAR_PHONE, test, type App } from '../app'
import { addressOf, ROUTES, SAMPLE_STORAGE } from '../routes'
import { AXE_SCRIPT, barriers, breakages, brokenPictures, overflow, SCRIPT_RAN, settle } from './faults'
import { installTrouble, type Trouble } from './service'

interface Condition {
  trouble: Trouble
  withoutQuery?: true
  storage?: Record<string, string>
  /** With demo content the looks are checked too. */
  looks?: true
}

const CONDITIONS: Record<string, Condition> = {
  'with demo content': { trouble: 'none', looks: true },
  'in Traditional characters': { trouble: 'none', looks: true, storage: { language: 'zh-hk' } },
  'in elder mode': { trouble: 'none', looks: true, storage: { model: 'old' } },
  'with no query': { trouble: 'none', withoutQuery: true },
  'with the network down': { trouble: 'down' },
  'with HTTP 500': { trouble: 'error' },
  'with a null result': { trouble: 'nullResult' },
  'with every field null': { trouble: 'nullFields' },
  'with every nested field null': { trouble: 'nullLeaves' },
  'with scripts in every text and address': { trouble: 'payloads' },
}

/** A blank tab: going there closes whatever the last route opened. */
const REST = 'pages/middle/index'

/** The two start-up pages move on by themselves. */
const START_UP = ['pages/index/openingPage', 'pages/index/appUpdate']

async function show(page: Page, address: string) {
  await page.evaluate(
    (address) =>
      new Promise((resolve) => {
        addEventListener('popstate', () => setTimeout(resolve), { once: true })
        window.probe.lastEnded = performance.now()
        location.hash = `#/${address}`
      }),
    address,
  )
}

/** Collects what goes wrong outside the document: errors, missing pictures, and tokens where they must not be. */
function eavesdrop(page: Page, tokens: string[], report: (fault: string) => void) {
  const holdsToken = (text: string) => tokens.some((token) => text.includes(token))
  page.on('pageerror', ({ message }) => report(`throws ${message}`))
  page.on('console', (line) => {
    if (holdsToken(line.text())) report('logs a token')
    // Vue reports the errors that it catches instead of throwing them.
    if (line.type() === 'error' && /^\w*Error\b/.test(line.text()))
      report(`throws ${line.text().slice(0, 160)}`)
  })
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    const carriesToken = holdsToken(request.url() + (request.headers().authorization ?? ''))
    if (carriesToken && !/^\/demo\/(main|venue)\//.test(pathname)) report(`sends a token to ${pathname}`)
  })
}

async function start(page: Page, app: App, { trouble, storage, looks }: Condition) {
  await page.addInitScript(installTrouble, trouble)
  if (looks) await page.addInitScript({ path: AXE_SCRIPT })
  if (trouble === 'down') await page.route('**/demo/media/**', (route) => route.abort())
  await app.store({ ...SAMPLE_STORAGE, ...storage })
  await app.open(REST)
  await app.expectPage(REST)
}

const topRoute = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-top]')?.getAttribute('data-route'))

async function inspect(page: Page, route: string, condition: Condition): Promise<string[]> {
  const shown = await topRoute(page)
  if (!(await settle(page))) return ['stays on a placeholder']
  const faults = await breakages(page, !START_UP.includes(route))
  if (condition.looks)
    faults.push(...(await overflow(page)), ...(await brokenPictures(page)), ...(await barriers(page)))
  if ((await topRoute(page)) === shown) return faults

  // Another page came on top meanwhile, such as the login, and may have been caught half drawn.
  const ranScript = faults.filter((fault) => fault === SCRIPT_RAN)
  return [...ranScript, ...(await inspect(page, route, condition))]
}

test.use({ viewport: { width: 320, height: 640 }, contextOptions: { reducedMotion: 'reduce' } })
test.describe.configure({ timeout: 420_000 })

for (const [name, condition] of Object.entries(CONDITIONS)) {
  for (const who of ['a guest', 'a member']) {
    test(`no page breaks for ${who} ${name}`, async ({ app, page }) => {
      const faults = new Set<string>()
      let current = REST
      const report = (fault: string) => faults.add(`${current} ${fault}`)

      const session = who === 'a member' ? await app.signIn({ phone: REGULAR_PHONE }) : undefined
      eavesdrop(page, session ? [session.token, session.vtoken] : [], report)
      if (condition.looks) {
        page.on('response', (response) => response.status() === 404 && report(`misses ${response.url()}`))
      }
      await start(page, app, condition)

      for (const route of ROUTES) {
        current = route
        const address = condition.withoutQuery ? route : addressOf(route)
        if (route !== REST) await show(page, address)
        for (const fault of await inspect(page, route, condition)) report(fault)

        // A guest may have been sent on to the login; the page beneath it must be whole too.
        if (
          (await app.top.getAttribute('data-route')) !== route &&
          (await page.locator(`[data-route="${route}"]`).count())
        ) {
          await page.evaluate(
            () =>
              new Promise((resolve) => {
                addEventListener('popstate', () => setTimeout(resolve, 50), { once: true })
                history.back()
              }),
          )
          for (const fault of await inspect(page, route, condition)) report(fault)
          if ((await app.top.getAttribute('data-route')) !== route) report('cannot be returned to')
        }
        if (route !== REST) await show(page, REST)
      }
      expect([...faults]).toEqual([])
    })
  }
}
