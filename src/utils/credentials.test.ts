/*
 * Checks the number tests, alone and as chosen by document type.
 */
import { expect, it } from 'vitest'
import { isCredentialNumber, isIdCardNumber, isMobileNumber } from './credentials'

it.each([
  ['13900000000', true],
  ['12900000000', false],
  ['1390000000', false],
  ['139000000000', false],
  [undefined, false],
])('mobile number %s: %s', (number, isValid) => {
  expect(isMobileNumber(number)).toBe(isValid)
})

// The weighted sum of the first number is 167, and 167 % 11 = 2 picks "X", so the same digits
// ending in 1 fail. The 15-character form takes digits alone.
it.each([
  ['11010519491231002X', true],
  ['11010519491231002x', true],
  ['110105194912310021', false],
  ['110105491231002', true],
  ['11010549123100X', false],
  [undefined, false],
])('identity card %s: %s', (number, isValid) => {
  expect(isIdCardNumber(number)).toBe(isValid)
})

// 0 and "0" name the same key. The type "" has no rule, so its number passes.
it.each([
  [0, '11010519491231002X', true],
  ['0', 'E12345678', false],
  ['1', 'E12345678', true],
  [1, undefined, false],
  ['', 'anything', true],
])('type %j tests %s by its own rule: %s', (type, number, isValid) => {
  expect(isCredentialNumber({ 0: isIdCardNumber, 1: /^[A-Z\d]{9}$/ }, type, number)).toBe(isValid)
})
