/*
 * Runs each mask on a sample and compares the exact result, then checks that empty and absent
 * values give an empty text.
 */
import { expect, it } from 'vitest'
import { maskCardNumber, maskIdNumber, maskName, maskPhone } from './masks'

// 𠮷 takes two UTF-16 units, so its row fails if names are split by unit. E12345 has 6 characters,
// fewer than the 7 left visible.
it.each([
  ['13800000001', '138****0001', maskPhone],
  ['林', '林', maskName],
  ['林青', '林*', maskName],
  ['𠮷阳青禾', '𠮷**禾', maskName],
  ['440101199001011234', '440***********1234', maskCardNumber],
  ['E12345', '******', maskCardNumber],
  ['440101199001011234', '440****1234', maskIdNumber],
  ['440101900101123', '440****3', maskIdNumber],
])('shows %s as %s', (value, masked, mask) => {
  expect(mask(value)).toBe(masked)
})

it('shows nothing for an absent value', () => {
  for (const mask of [maskPhone, maskName, maskCardNumber, maskIdNumber]) {
    expect([mask(''), mask(null), mask(undefined)]).toEqual(['', '', ''])
  }
})
