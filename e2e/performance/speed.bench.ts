// `npm run bench`. It prints figures and never fails on one: timings depend on the machine.
import { writeFileSync } from 'node:fs'
import type { Browser, CDPSession, Page } from '@playwright/test'
import { test } from '../app'
import { SAMPLE_STORAGE } from '../routes'
import { bytesByPage, coldHomeBytes } from './bytes'

const RUNS = 5
const SQUARE = 'subpages/LiveGround/index'
/**
 * Fetched by the bare page in `cold link`, which draws the rows without the app.
 */
const LIST_REQUEST = '/demo/main/liveBasicInfoApi/liveList?name=&areaCode=440000000000&page=1&size=10'
const HUBS = [
  'pages/index/index',
  'pages/liveWatch/index',
  'pages/venueBooking/index',
  'subpages/showWatch/index',
  'subpages/learnTalent/index',
  'subpages/artEveningClass/index',
  'subpages/openClass/index',
  'subpages/visiExhibition/index',
  'subpages/visiFeiyi/index',
  'subpages/readBooks/index',
  'subpages/scenicModule/index',
]

declare global {
  interface Window {
    /** When the frame after `holds` came true was drawn. */
    paintedWhen(holds: () => unknown): Promise<number>
    layoutShift: number
    liveTimers: Set<unknown>
  }
}

/**
 * Runs inside the page before the page's own scripts, so that the app finds its storage filled and
 * picks up the wrapped timers. It is sent there as source text and can therefore use nothing from
 * this module except its argument.
 */
function installProbes(storage: object) {
  // Init scripts run in embedded frames too; the figures are for the top window.
  if (window !== window.top) return
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))

  window.paintedWhen = (holds) =>
    new Promise((resolve) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve(performance.now())
      // A frame callback runs before its frame is drawn. The message arrives as a separate task
      // afterwards, so the time taken there includes the drawing.
      const look = () => (holds() ? channel.port2.postMessage(0) : requestAnimationFrame(look))
      requestAnimationFrame(look)
    })

  window.layoutShift = 0
  // `buffered` also delivers the shifts that happened before the observer was created.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.layoutShift += (entry as unknown as { value: number }).value
  }).observe({ type: 'layout-shift', buffered: true })

  const live = (window.liveTimers = new Set())
  // The real functions are kept under the same names, so the wrappers below call these and not
  // themselves.
  const setTimeout = window.setTimeout.bind(window)
  const setInterval = window.setInterval.bind(window)
  const clearTimeout = window.clearTimeout.bind(window)
  const keep = (id: unknown) => (live.add(id), id)
  // Serves timeouts and intervals alike, because browsers draw the ids of both from one pool.
  const clear = (id: number) => (live.delete(id), clearTimeout(id))
  Object.assign(window, {
    setTimeout(run: () => void, delay: number) {
      // The id leaves the set before `run` is called, so a callback that throws does not count as
      // a timer left over.
      const id: unknown = setTimeout(() => (live.delete(id), run()), delay)
      return keep(id)
    },
    // An interval stays in the set until it is cleared.
    setInterval: (run: () => void, delay: number) => keep(setInterval(run, delay)),
    clearTimeout: clear,
    clearInterval: clear,
  })
}

/** A fresh, slow phone: 4× CPU slow-down, 1.6 Mbit/s, 150 ms. */
async function onSlowPhone<Result>(browser: Browser, measure: (page: Page) => Promise<Result>) {
  // A new context has an empty cache, which makes the run a cold one; the project's settings bring
  // the device.
  const context = await browser.newContext(test.info().project.use)
  const page = await context.newPage()
  await page.addInitScript(installProbes, SAMPLE_STORAGE)
  const devtools = await context.newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await devtools.send('Network.enable')
  // Throughput is in bytes per second: 200,000 × 8 = 1.6 Mbit/s.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 200_000,
  })
  try {
    // The `await` is needed: without it `finally` would close the context while the measurement
    // was still running.
    return await measure(page)
  } finally {
    await context.close()
  }
}

/**
 * Sorts a copy, because `sort` works in place. Five values give index 2, the third; an even number
 * gives the upper of the middle two, and none gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

/** The median of each named figure over five runs. */
async function medians<Name extends string>(
  browser: Browser,
  measure: (page: Page) => Promise<Record<Name, number>>,
) {
  const runs: Record<Name, number>[] = []
  // One run after another, so that they do not compete for the machine.
  for (let run = 0; run < RUNS; run++) runs.push(await onSlowPhone(browser, measure))
  // The names come from the first run, so `measure` must return the same ones each time.
  const names = Object.keys(runs[0] ?? {}) as Name[]
  return Object.fromEntries(names.map((name) => [name, median(runs.map((run) => run[name]))])) as Record<
    Name,
    number
  >
}

const print = (measure: string, figure: string, reach: string) =>
  console.log(`| ${measure} | ${figure} | ${reach} |`)
const kB = (bytes = 0) => `${(bytes / 1000).toFixed(1)} kB`
const ms = (time: number) => `${Math.round(time)} ms`
/**
 * A figure of 300 against a base of 200 prints as `1.50× (300 against 200)`.
 */
const ratio = (figure: number, base: number, unit: (value: number) => string = String) =>
  `${(figure / base).toFixed(2)}× (${unit(figure)} against ${unit(base)})`

async function rowsPainted(page: Page, address: string) {
  // Returns as soon as the response has begun, so the probe is looking before the rows exist. The
  // time it gives counts from the start of this navigation.
  await page.goto(address, { waitUntil: 'commit' })
  return page.evaluate(() => window.paintedWhen(() => document.querySelector('article')))
}

test.describe.configure({ timeout: 1_200_000 })

test('bytes', async ({ app, page }) => {
  await app.store(SAMPLE_STORAGE)
  print('JS and CSS for a cold home page, gzip', kB(await coldHomeBytes(page)), '≤ 110 kB')
  // `bytesByPage` sorts the heaviest first, so the first one left is the answer.
  const [heaviest] = bytesByPage().filter(({ name }) => !name.endsWith('/HomePage.vue'))
  print(
    'Added by the heaviest other page',
    `${kB(heaviest?.bytes)} (${heaviest?.name.split('/').pop() ?? ''})`,
    '≤ 30 kB',
  )
})

test('cold link', async ({ browser }) => {
  // Written into the built folder so that the same server delivers it and its `fetch` stays on the
  // same origin.
  writeFileSync(
    'dist-demo/plain.html',
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body><script>
      fetch('${LIST_REQUEST}').then((reply) => reply.json()).then(({ result }) => {
        document.body.innerHTML = result.records.map((row) => '<article>' + row.name + '</article>').join('')
      })</script>`,
  )
  const { plain } = await medians(browser, async (page) => ({
    plain: await rowsPainted(page, '/plain.html'),
  }))
  const { own } = await medians(browser, async (page) => ({ own: await rowsPainted(page, `/#/${SQUARE}`) }))
  print('Cold link to the live square, against a plain page', ratio(own, plain, ms), '≤ 3×')
})

test('navigation', async ({ browser }) => {
  const { open, back } = await medians(browser, async (page) => {
    await rowsPainted(page, `/#/${SQUARE}`)
    const tap = async (selector: string, depth: number) => {
      // Lets loading and earlier transitions end, so that they do not weigh on the tap.
      await page.waitForTimeout(3000)
      return page.evaluate(
        async ({ selector, depth }) => {
          // Timed inside the page, which leaves the test tool's own round trip out of the figure.
          const start = performance.now()
          document.querySelector<HTMLElement>(`[data-top] ${selector}`)?.click()
          // Open pages are counted: 2 once the detail is open, 1 after going back.
          return (await window.paintedWhen(() => document.querySelectorAll('.page').length === depth)) - start
        },
        { selector, depth },
      )
    }
    // The properties are evaluated in this order, and `back` needs the page that `open` has left
    // on top.
    return { open: await tap('article button', 2), back: await tap('.back-button', 1) }
  })
  print('Tap on a row until the next page’s first frame', ms(open), '≤ 100 ms')
  print('Back until the list is shown again', ms(back), '≤ 100 ms')
})

test('layout shift', async ({ browser }) => {
  for (const hub of HUBS) {
    const { shift } = await medians(browser, async (page) => {
      await page.goto(`/#/${hub}`, { waitUntil: 'networkidle' })
      return { shift: await page.evaluate(() => window.layoutShift) }
    })
    print(`Layout shift of \`${hub}\``, shift.toFixed(3), '≤ 0.05')
  }
})

test('long list', async ({ browser }) => {
  const { early, late } = await medians(browser, async (page) => {
    // The first page stands in for every later one, and comes at once, so that only the drawing is timed.
    await page.addInitScript(() => {
      const realFetch = window.fetch.bind(window)
      let first: Promise<string> | undefined
      window.fetch = async (address, init) => {
        if (typeof address !== 'string' || !address.includes('liveList')) return realFetch(address, init)
        // Stores the promise rather than the text, so requests that overlap also share one real
        // fetch.
        first ??= realFetch(address, init).then((reply) => reply.text())
        // A claim of 200 pages keeps the list asking beyond page 100. The response is new each
        // time because a body can be read just once.
        return new Response((await first).replace(/"pages":\d+/, '"pages":200'))
      }
    })
    await rowsPainted(page, `/#/${SQUARE}`)
    await page.waitForTimeout(3000)
    const times = await page.evaluate(async () => {
      // A live collection: its length follows the document without another query.
      const rows = document.getElementsByTagName('article')
      const scroller = document.querySelector('.page__scroller')
      // Indexed by page number; 0 and 1 are fillers.
      const times = [0, 0]
      for (let number = 2; number <= 100; number++) {
        const bottom = scroller?.scrollHeight ?? 0
        const start = performance.now()
        scroller?.scrollTo(0, bottom)
        // Pages hold 10 rows, so page 2 is there at 20 rows and page 100 at 1000.
        times[number] = (await window.paintedWhen(() => rows.length >= number * 10)) - start
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
      return times
    })
    return { early: times[2] ?? NaN, late: times[100] ?? NaN }
  })
  print('Appending page 100 of a list, against page 2', ratio(late, early, ms), '≤ 1.5×')
})

/** The bytes of the heap's values: what is left without the engine's compiled code and the browser's own objects. */
async function valueBytes(devtools: CDPSession) {
  // The snapshot arrives as pieces of one JSON text, which can be parsed only when the command has
  // finished.
  let text = ''
  const collect = ({ chunk }: { chunk: string }) => void (text += chunk)
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await devtools.send('HeapProfiler.takeHeapSnapshot')
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
    nodes: number[]
  }
  const { node_fields: fields, node_types: types } = snapshot.meta
  const leftOut = ['code', 'native'].map((type) => types[0].indexOf(type))
  let bytes = 0
  // `nodes` is one flat array with `fields.length` numbers to a node. With 7 fields the third node
  // starts at 14, and its size is at 14 plus the position of `self_size`.
  for (let at = 0; at < nodes.length; at += fields.length) {
    // The type is the first field of a node, so it stands at `at` itself, as an index into
    // `types[0]`.
    if (!leftOut.includes(nodes[at] ?? -1)) bytes += nodes[at + fields.indexOf('self_size')] ?? 0
  }
  return bytes
}

test('leaks', async ({ page }) => {
  const visited = [
    SQUARE,
    'subpages/videoDetail/index?id=1&type=video',
    'subpages/venueReservat/venueDetails?id=1',
    'subpages/learnTalent/offlineDetail?id=101',
    'subpages/scenicModule/scenicDetail?id=1',
  ]
  await page.addInitScript(installProbes, SAMPLE_STORAGE)
  // This page stays open beneath the visited ones, so the depth alternates between 1 and 2.
  await page.goto('/#/pages/middle/index', { waitUntil: 'networkidle' })
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Performance.enable')

  async function afterOpening(pages: number) {
    // Driven from inside, because the test tool's own handles would keep closed pages alive.
    await page.evaluate(
      async ({ pages, visited }) => {
        const pause = (time: number) => new Promise((resolve) => setTimeout(resolve, time))
        const depthOf = async (depth: number) => {
          while (document.querySelectorAll('.page').length !== depth) await pause(20)
        }
        for (let count = 0; count < pages; count++) {
          // The addresses take turns: with five of them, count 7 opens number 2 again.
          location.hash = `#/${visited[count % visited.length] ?? ''}`
          await depthOf(2)
          await pause(300)
          history.back()
          await depthOf(1)
        }
        // Gives closed pages time to finish their delayed work before memory is read.
        await pause(2000)
      },
      { pages, visited },
    )
    // Repeated, since one collection can release objects that only the next one reclaims.
    for (let round = 0; round < 3; round++) await devtools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devtools.send('Performance.getMetrics')
    // Taken after the other metrics, so that the snapshot's own work does not enter them.
    metrics.push({ name: 'Values', value: await valueBytes(devtools) })
    return (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN
  }

  // The calls add up: 20 pages, then 180 more, make the 200 of the report. The first 20 also fill
  // caches, so that these do not look like growth.
  const early = await afterOpening(20)
  const late = await afterOpening(180)
  print(
    'Heap after 200 pages, against 20',
    ratio(late('JSHeapUsedSize'), early('JSHeapUsedSize'), kB),
    '≤ 1.1×',
  )
  print('The same without compiled code', ratio(late('Values'), early('Values'), kB), '≤ 1.1×')
  print('DOM nodes, likewise', ratio(late('Nodes'), early('Nodes')), '≤ 1.1×')
  print('Listeners, likewise', ratio(late('JSEventListeners'), early('JSEventListeners')), '≤ 1.1×')
  // The pauses above have removed themselves by firing, so they are not in this number.
  print('Timers left', String(await page.evaluate(() => window.liveTimers.size)), 'none')
})
