/*
 * Checks that query texts survive a round trip, which values are left out of them, and which texts
 * count as web addresses.
 */
import { expect, it } from 'vitest'
import { isWebAddress, parseQuery, queryText } from './query'

it('carries any value through one encoding and one decoding', () => {
  const values = { url: 'https://example.org/?a=1&b=%20#top', word: '粤剧 + 100%' }
  expect(parseQuery(queryText(values))).toEqual(values)
})

// Zero, false and the empty text are written; only null and undefined drop out. The cut emoji is a
// lone surrogate, replaced by U+FFFD before encoding.
it.each([
  [{ id: 0, word: '', on: false, area: null, type: undefined }, '?id=0&word=&on=false'],
  [{ area: null }, ''],
  [{ word: '😀'.slice(0, 1) }, '?word=%EF%BF%BD'],
])('writes %j as "%s"', (values, text) => {
  expect(queryText(values)).toBe(text)
})

it('takes only http and https for web addresses', () => {
  const web = ['https://example.org', ' HTTP://example.org']
  const others = [
    'javascript:alert(1)//https://a',
    'data:text/html,a',
    '//example.org',
    'https://',
    undefined,
  ]
  expect([...web, ...others].filter(isWebAddress)).toEqual(web)
})
