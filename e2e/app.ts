import { randomInt } from 'node:crypto'
import { test as base, expect, type Page, type Request } from '@playwright/test'

export { expect }

/** The demo service's member with a history. Journeys that write use a fresh member instead. */
export const REGULAR_PHONE = '13800000001'

export const freshPhone = () => `139${String(randomInt(1e8)).padStart(8, '0')}`

const isCallTo = (path: string) => (url: URL) => url.pathname.endsWith(path)

/** The query of a GET, the body of a POST. */
const fieldsOf = (request: Request) =>
  (request.method() === 'GET'
    ? Object.fromEntries(new URL(request.url()).searchParams)
    : request.postDataJSON()) as Record<string, unknown>

function driverFor(page: Page) {
  const requests: Request[] = []
  page.on('request', (request) => requests.push(request))

  /** The visible page. Covered pages stay in the document, so look for texts in here. */
  const top = page.locator('[data-top]')

  /** Puts values in device storage before the app first starts; a reload keeps what the app made of them. */
  const store = (values: Record<string, unknown>) =>
    page.addInitScript(
      ({ values, marker }) => {
        if (window !== window.top || location.protocol === 'about:' || sessionStorage.getItem(marker)) return
        sessionStorage.setItem(marker, 'done')
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
      },
      { values, marker: `stored-${randomInt(1e9)}` },
    )

  /** What has been sent to an endpoint so far, oldest first. */
  const sentTo = (path: string) =>
    requests.filter((request) => isCallTo(path)(new URL(request.url()))).map(fieldsOf)

  return {
    top,
    toast: page.getByRole('status'),
    button: (name: string | RegExp) => top.getByRole('button', { name, exact: true }),
    store,
    sentTo,

    /** Opens "route?query": at a cold start the first time, afterwards above the current page. */
    open: (address: string) => page.goto(`/#/${address}`),

    /** Call before the app starts. */
    async signIn({ phone = freshPhone(), verified = true } = {}) {
      const reply = await page.request.post('/demo/main/demo/session', { data: { phone, verified } })
      const { token, ...rest } = ((await reply.json()) as { result: { token: string; vtoken: string } })
        .result
      await store({ wxtoken: token, ...rest })
      return { phone, token, vtoken: rest.vtoken }
    },

    /** The visible page and the address agree on this route, and the query holds these values. */
    async expectPage(route: string, query: Record<string, string> = {}) {
      await expect(top).toHaveAttribute('data-route', route)
      const address = () => new URL(new URL(page.url()).hash.slice(1), 'app://app')
      await expect.poll(() => address().pathname).toBe(`/${route}`)
      await expect.poll(() => Object.fromEntries(address().searchParams)).toMatchObject(query)
    },

    expectSent: (path: string, fields: Record<string, unknown>) =>
      expect.poll(() => sentTo(path).pop()).toMatchObject(fields),

    /** Answers an endpoint with this body instead of the demo service. */
    answer: (path: string, json: object, status = 200) =>
      page.route(isCallTo(path), (route) => route.fulfill({ json, status })),

    /** Drops every request to an endpoint, until the returned function is called. */
    async cutOff(path: string) {
      const matches = isCallTo(path)
      await page.route(matches, (route) => route.abort())
      return () => page.unroute(matches)
    },

    stored: (key: string) =>
      page.evaluate((name): unknown => JSON.parse(localStorage.getItem(name) ?? 'null'), key),

    /** Types into the page's search box and confirms from the keyboard. */
    async search(word: string) {
      await top.getByRole('searchbox').fill(word)
      await top.getByRole('searchbox').press('Enter')
    },

    scrollToBottom: () =>
      top.locator('.page__scroller').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight)),
  }
}

export type App = ReturnType<typeof driverFor>

/** Every journey also fails on an uncaught error or an unhandled rejection. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await use(driverFor(page))
    expect(errors).toEqual([])
  },
})
