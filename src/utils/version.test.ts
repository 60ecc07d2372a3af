/*
 * Covers numeric rather than alphabetical order, versions of unequal length, and an absent latest
 * version, which is never newer.
 */
import { expect, it } from 'vitest'
import { isNewerVersion } from './version'

it.each([
  ['5.4.10', '5.4.9', true],
  ['6', '5.4.7', true],
  ['5.4.7.1', '5.4.7', true],
  ['5.4.0', '5.4', false],
  ['5.4', '5.4.7', false],
  ['5.3.9', '5.4.7', false],
  [undefined, '5.4.7', false],
])('%s is newer than %s: %s', (latest, installed, isNewer) => {
  expect(isNewerVersion(latest, installed)).toBe(isNewer)
})
