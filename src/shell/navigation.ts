import { device } from '@/device'
import { followHistory, readAddress, showAddress } from './address'
import { createPage, type Page } from './page'
import { definitionOf, linkText, parseLink, type Link, type Query, type Route } from './routes'
import { parkedTabs, stack, topPage } from './stack'

export const HOME = 'pages/index/index'

const currentAddress = () => (topPage.value ? linkText(topPage.value) : '')

function show(pages: Page[], how: 'push' | 'replace' = 'replace') {
  stack.value = pages
  showAddress(currentAddress(), how)
}

/** Opens a page above the current one; a tab route switches tab. */
export function openPage(route: Route, query?: Query) {
  if (definitionOf(route).tab) switchTab(route, query)
  else show([...stack.value, createPage({ route, query })], 'push')
}

export const openLink = ({ route, query }: Link) => openPage(route, query)

/** Opens "route?query" from outside (a scheme link, a banner, an article) if it names one of our pages. */
export function openLinkText(text: string): boolean {
  const link = parseLink(text)
  if (link) openLink(link)
  return Boolean(link)
}

/** Puts a page in the place of the current one, which back then skips. */
export function replacePage(route: Route, query?: Query) {
  if (definitionOf(route).tab) switchTab(route, query)
  else show([...stack.value.slice(0, -1), createPage({ route, query })])
}

/** Closes every page, waiting tabs included, and starts afresh on this one. */
export function relaunch(route: Route, query?: Query) {
  parkedTabs.value = []
  show([createPage({ route, query })])
}

/** Closes every page that is not a tab and shows this tab, as it was left if it has been visited. */
export function switchTab(route: Route, query?: Query) {
  const tabs = [...parkedTabs.value, ...stack.value].filter((page) => page.definition.tab)
  const target = tabs.find((page) => page.route === route) ?? createPage({ route, query })
  parkedTabs.value = tabs.filter((page) => page !== target)
  show([target])
}

/** Closes the current page without asking it; with nothing beneath, the home tab takes its place. */
export function goBack() {
  if (stack.value.length > 1) show(stack.value.slice(0, -1))
  else switchTab(HOME)
}

/** Fetches a page's code ahead of its opening. */
export function preloadPage(route: Route) {
  // A failure shows when the page is really opened.
  definitionOf(route)
    .load()
    .catch(() => undefined)
}

/** The user's back, in order: the top popup, the page's own handler, the stack. */
function stepBack(): 'moved' | 'stayed' | 'left' {
  const page = topPage.value
  if (!page) return 'left'
  const closePopup = [...page.popups].pop()
  closePopup?.()
  if (closePopup || [...page.backHandlers].some((handler) => handler())) return 'stayed'
  if (stack.value.length === 1 && (page.definition.tab ?? page.definition.entry)) return 'left'
  goBack()
  return 'moved'
}

/** What a back key or a title bar's back arrow does. */
export function pressBack() {
  if (stepBack() === 'left') device.app.exit()
}

/** Shows the page that the address names, else `entry`, and from then on follows the user's back and forward. */
export function startNavigation(entry: Route) {
  parkedTabs.value = []
  stack.value = [createPage(parseLink(readAddress()) ?? { route: entry })]
  const stopKey = device.app.onBackKey(pressBack)
  const stopHistory = followHistory({
    current: currentAddress,
    onArrive(address) {
      if (address !== currentAddress()) openLinkText(address)
    },
    onBack(steps) {
      if (steps === 1 || stack.value.length === 1) return stepBack()
      // A jump from the browser's history menu passes over popups and handlers.
      // Our own back leaves spare entries behind, so the address says more than the count.
      const named = stack.value.slice(0, -1).map(linkText).lastIndexOf(readAddress()) + 1
      show(stack.value.slice(0, named || Math.max(1, stack.value.length - steps)))
      return 'moved'
    },
  })
  return () => {
    stopKey()
    stopHistory()
  }
}
