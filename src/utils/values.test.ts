/*
 * Pins down the edge cases of comparing and of blankness: 0 equals "0" but not an empty text, and
 * two absent values are not equal.
 */
import { expect, it } from 'vitest'
import { isBlank, sameValue } from './values'

it('compares as texts, and finds no absent value equal to anything', () => {
  expect(sameValue(0, '0')).toBe(true)
  expect([sameValue(0, ''), sameValue(undefined, undefined), sameValue(null, 'null')]).not.toContain(true)
})

it('takes 0 and false for values', () => {
  expect([null, undefined, '', ' \n', 0, false, 'a'].filter((value) => !isBlank(value))).toEqual([
    0,
    false,
    'a',
  ])
})
