import { expect, it } from 'vitest'
import { pages } from './pages'

// Spreading the features' tables would let one silently replace another's route.
it('declares 132 distinct routes, five of them tabs', () => {
  expect(Object.keys(pages)).toHaveLength(132)
  expect(Object.values(pages).filter(({ tab }) => tab)).toHaveLength(5)
})
