/*
 * Runs the hand-offs of `useLibrary` in a mounted page with a stubbed `fetch`, and judges them by
 * the address and toast the user ends up with. `follow` signs in a verified member, triggers one
 * opener and returns what was added to the address. The two tables feed it: one for addresses that
 * open, one for links that open nothing. The last test skips `follow`, because it needs a guest.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { LibraryLinkKind, type LibraryLink } from '@/api/operatorEndpoints'
import { linkText, type Route } from '@/shell'
import { useUserStore } from '@/stores/user'
import { inPage, shownAddress, shownToast } from '@/testing/inPage'
import { useLibrary } from './useLibrary'

type Library = ReturnType<typeof useLibrary>

const WEB_VIEW = 'pages/webview/webview'
const BOOK_VIEW = 'subpages/readBooks/bookWebView'
const LINK = { reservationRecord: 'https://lib.test/mine', reservationUrl: 'https://lib.test/lend' }

const lending = (library: Library) => library.openLending()
const bookshelf = (library: Library) => library.openRecords(LibraryLinkKind.bookshelf)
const orders = (library: Library) => library.openRecords(LibraryLinkKind.lending)

/** The address that a verified member reaches; "" when they stay where they were. */
async function follow(open: (library: Library) => void, link: LibraryLink) {
  // One body answers both the token request and the link request, so it carries `token` next to
  // the link's fields.
  vi.stubGlobal('fetch', () =>
    Promise.resolve(Response.json({ code: 2000, result: { token: 'T', ...link } })),
  )
  useUserStore().setToken('login')
  useUserStore().setUserInfo({ authenticationFlag: 1 })
  const library = await inPage(useLibrary, { routes: [WEB_VIEW, BOOK_VIEW] })
  const start = shownAddress()
  open(library)
  // The openers return no promise, and the link is requested after the token has come, so the
  // chain is flushed twice.
  await flushPromises()
  await flushPromises()
  return shownAddress().replace(start, '')
}

// The joint depends on the kind: `openRecords` uses "&" for the bookshelf and "?" for the
// borrowing orders, while lending goes through `withToken`, which appends "&token=" even without a
// query.
it.each<[string, typeof lending, Route, string]>([
  ['lending', lending, WEB_VIEW, 'https://lib.test/lend&token=T'],
  ['the bookshelf', bookshelf, BOOK_VIEW, 'https://lib.test/mine&token=T'],
  ['the borrowing orders', orders, BOOK_VIEW, 'https://lib.test/mine?token=T'],
])('opens %s in the form that the library expects', async (_, open, route, url) => {
  expect(await follow(open, LINK)).toBe(linkText({ route, query: { url } }))
})

// An empty `reservationRecord` blocks lending although `reservationUrl` is filled, since
// `libraryAddress` checks the record first. The e-book asks for no library link, so it stops
// without a toast.
it.each<[string, typeof lending, LibraryLink, string]>([
  ['lending without a record', lending, { ...LINK, reservationRecord: '' }, '功能建设中'],
  ['lending without an address', lending, { ...LINK, reservationUrl: '' }, '功能建设中'],
  ['a missing bookshelf', bookshelf, {}, '功能建设中'],
  ['an e-book without an address', (library) => library.openBook({ thirdUrl: '' }), LINK, ''],
])('opens nothing for %s', async (_, open, link, toast) => {
  expect(await follow(open, link)).toBe('')
  expect(shownToast()).toBe(toast)
})

it('asks a guest who wants their records for a real name, not for a login', async () => {
  const library = await inPage(useLibrary)
  bookshelf(library)
  expect(library.gates.realNameOpen).toBe(true)
})
