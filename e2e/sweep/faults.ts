/*
 * Runs checks inside the page that is open in the browser. settle waits until that page has come
 * to rest, and the checks after it read the document as it stands and return a list of fault
 * phrases, empty when they find nothing. Their callbacks are sent to the browser, so constants
 * from here reach them only as arguments. breakages and settle rely on window.probe, which
 * installTrouble sets up before the app starts, and barriers relies on the script at AXE_SCRIPT
 * having been loaded into the page.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import type { AxeResults, RunOptions } from 'axe-core'

/** Waits until the visible page has its code, its replies and no placeholder; false if that never comes. */
export const settle = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const top = document.querySelector('[data-top]')
        // The 60 ms gap leaves time for a reply to be drawn or to set off a further request: after
        // a reply that ended at 1000, the page counts as quiet only past 1060. show() resets
        // lastEnded so that a new route gets the same gap.
        const quiet = !window.probe.pending && performance.now() - window.probe.lastEnded > 60
        return (
          quiet && top?.getAttribute('aria-busy') !== 'true' && !top?.querySelector('[role="progressbar"]')
        )
      },
      undefined,
      { polling: 25, timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    )

/**
 * inspect() picks this fault out by its exact text and keeps it when it drops the others.
 */
export const SCRIPT_RAN = 'lets a script run'

/** What must hold on any page, whatever the services answered. */
export const breakages = (page: Page, needsWayBack: boolean) =>
  page.evaluate(
    ({ needsWayBack, SCRIPT_RAN }) => {
      const top = document.querySelector<HTMLElement>('[data-top]')
      const texts = [top?.innerText, document.querySelector('[role="status"]')?.textContent, document.title]
      const labels = [...(top?.querySelectorAll('[aria-label], input') ?? [])].map(
        (element) => element.getAttribute('aria-label') ?? (element as HTMLInputElement).value,
      )
      // A text that is missing joins as an empty string, so it is not a leak itself. The dot stops
      // at a line break, which keeps the quoted context of up to 12 characters a side within one
      // text.
      const leak = /.{0,12}(undefined|null|NaN|\[object).{0,12}/.exec([...texts, ...labels].join('\n'))
      const wayBack = top?.querySelector('.back-button, .tab-bar, .login-frame__close')
      const liveAddress = top?.querySelector('a[href^="javascript:"], iframe[src^="javascript:"]')
      const { scriptRan } = window.probe
      // Routes change by hash and the window lives on, so without this reset the next page would
      // be blamed too.
      delete window.probe.scriptRan
      return [
        leak && `shows "${leak[0]}"`,
        needsWayBack && !wayBack && 'has no way back',
        (scriptRan ?? liveAddress) && SCRIPT_RAN,
      ].filter((fault) => typeof fault === 'string')
    },
    { needsWayBack, SCRIPT_RAN },
  )

export const overflow = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.querySelector('[data-top] .page__scroller')
    // One pixel of excess is tolerated: at a width of 320, 321 passes and 322 is a fault.
    return scroller && scroller.scrollWidth > scroller.clientWidth + 1 ? ['overflows sideways'] : []
  })

/** Also the lazy ones that are out of view. */
export const brokenPictures = (page: Page) =>
  page.evaluate(async () => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-top] img[src]')]
    const loads = pictures.map((picture) => {
      picture.loading = 'eager'
      return picture.complete
        ? undefined
        : new Promise((resolve) => ['load', 'error'].forEach((end) => picture.addEventListener(end, resolve)))
    })
    // A picture still loading after three seconds is not reported, as the filter below wants it
    // complete but without a width.
    await Promise.race([
      Promise.all(loads.filter((load) => load !== undefined)),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ])
    return pictures
      .filter((picture) => picture.complete && !picture.naturalWidth)
      .map(({ src }) => `misses the picture ${src}`)
  })

export const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** White on the brand's jade, and on the status colours, is the operator's choice. */
const FIXED_GROUNDS = ['#47988a', '#cccccc']

export const barriers = (page: Page) =>
  page.evaluate(async (fixedGrounds) => {
    const { axe } = window as unknown as {
      axe: { run(context: string, options: RunOptions): Promise<AxeResults> }
    }
    const { violations } = await axe.run('[data-top]', {
      resultTypes: ['violations'],
      iframes: false,
      selectors: false,
    })
    // The colour filter comes before the cut to two nodes, so accepted grounds do not use up the
    // places of real faults.
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes
          .filter(
            ({ any }) => !fixedGrounds.includes((any[0]?.data as { bgColor?: string } | null)?.bgColor ?? ''),
          )
          .slice(0, 2)
          .map(({ html }) => `fails ${id}: ${html.replace(/ data-v-\w+=""/g, '').slice(0, 140)}`),
      )
  }, FIXED_GROUNDS)
