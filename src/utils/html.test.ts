/*
 * Checks the removal of tags and the decoding of entities, alone and together.
 */
import { expect, it } from 'vitest'
import { decodeHtmlEntities, removeTags, stripHtml } from './html'

// The third row shows that a tag which appears through decoding stays in the text.
it.each([
  ['<p class="x">a b</p>&amp;', 'ab&'],
  ['粤\u3000剧↵\r\n&nbsp;<br/>&ldquo;红船&rdquo;', '粤剧“红船”'],
  ['&lt;b&gt;', '<b>'],
  [null, ''],
])('strips %j to plain text', (html, text) => {
  expect(stripHtml(html)).toBe(text)
})

// `&amp;lt;` stops at `&lt;`. A plain object lookup would find an inherited `constructor`, so that
// name is tried too.
it('decodes only known lower-case entities, and only once', () => {
  expect(decodeHtmlEntities('&frac12;&nbsp;&amp;lt;&AMP;&copy;&constructor;')).toBe(
    '½ &lt;&AMP;&copy;&constructor;',
  )
})

it('removes tags and leaves the rest as written', () => {
  expect(removeTags('<p>a <> b&amp;</p>')).toBe('a <> b&amp;')
})
