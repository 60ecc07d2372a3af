import type { Absent } from './values'

/** A form's number test for each of its document types. The forms differ in their types and their tests. */
export type CredentialRules = Readonly<Record<string, RegExp | ((number: string) => boolean)>>

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'

export const isMobileNumber = (number: string | Absent): boolean => /^1[3-9]\d{9}$/.test(number ?? '')

/** A resident identity card: 18 characters ending in the right check digit, or the 15 digits of an old card. */
export function isIdCardNumber(number: string | Absent): boolean {
  if (!number || !/^(?:\d{15}|\d{17}[\dX])$/i.test(number)) return false
  if (number.length === 15) return true
  const sum = CHECK_WEIGHTS.reduce((total, weight, index) => total + weight * Number(number[index]), 0)
  return CHECK_DIGITS[sum % 11] === number.slice(-1).toUpperCase()
}

/** A type for which the form has no rule takes any number. */
export function isCredentialNumber(
  rules: CredentialRules,
  type: string | number | Absent,
  number: string | Absent,
): boolean {
  const rule = rules[type ?? '']
  if (!rule) return true
  return rule instanceof RegExp ? rule.test(number ?? '') : rule(number ?? '')
}
