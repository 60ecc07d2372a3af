/*
 * Runs the plug-in over small style sheets and compares the whole output, both for lengths that
 * must change and for those that must not.
 */
import postcss from 'postcss'
import { expect, it } from 'vitest'
import { pxToRem } from './pxToRem.ts'

const convert = (css: string, from = 'src/page.css') => postcss(pxToRem()).process(css, { from }).css

it('turns px into rem, custom properties included', () => {
  // At 16 px to the rem, 8 gives 0.5, 1.6 gives 0.1 and 24 gives 1.5. The minus sign is not part
  // of the match and stays in place.
  expect(convert('a{margin:-8px 1.6px;--gap:calc(100% - 24px)}')).toBe(
    'a{margin:-0.5rem 0.1rem;--gap:calc(100% - 1.5rem)}',
  )
})

it.each([
  ['hairlines', 'a{border-width:1px .5px 0.5px -1px}', undefined],
  ['media queries and the root size', '@media (min-width:1024px){html{font-size:16px}}', undefined],
  ['texts, addresses and names', 'a{content:"8px";background:url(8px.png) var(--at-8px)}', undefined],
  ['the map library', 'a{width:40px}', 'node_modules/leaflet.markercluster/dist/MarkerCluster.css'],
])('leaves %s alone', (_, css, from) => {
  // An `undefined` in the third column selects the default path of `convert`, which lies outside
  // the map library.
  expect(convert(css, from)).toBe(css)
})
