/*
 * Checks how launch texts are cut into a link or a token, and how a page's own share link is
 * rebuilt for comparison.
 */
import { expect, it } from 'vitest'
import { handOverTokenOf, schemeLinkOf, sharedLinkOf } from './launchText'

// The second "//" ends the link: the webview text splits into "qhyyzx:",
// "pages/webview/webview?url=https:" and a remainder that is dropped.
it.each([
  ['qhyyzx://subpages/InfoDetail/index?id=7', 'subpages/InfoDetail/index?id=7'],
  ['qhyyzx://pages/webview/webview?url=https://evil.example', 'pages/webview/webview?url=https:'],
  ['qhyyzx:nothing', undefined],
  ['other://subpages/InfoDetail/index', undefined],
])('finds in %s the link %s', (text, link) => {
  expect(schemeLinkOf(text)).toBe(link)
})

// The last text contains "token" but is not JSON, so the parse error must come out as undefined.
it.each([
  ['{"token":"abc"}', 'abc'],
  ['{"token":""}', undefined],
  ['qhyyzx://x?token=abc', undefined],
])('finds in %s the hand-over token %s', (text, token) => {
  expect(handOverTokenOf(text)).toBe(token)
})

it('knows a page again by the link that shared it', () => {
  expect(sharedLinkOf({ route: 'a', query: { type: 'live', id: '7', x: '1' } })).toBe(
    'a?id=7&type=live&isShare=1',
  )
  expect(sharedLinkOf({ route: 'a', query: { id: '7' } })).toBe('a?id=7&isShare=1')
})
