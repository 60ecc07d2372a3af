/*
 * Puts one course with 5 of 20 places taken through the button and the head count, changing only
 * the listed terms.
 */
import { expect, it } from 'vitest'
import { peopleText, signUpButton } from './courseRules'

it.each([
  [{ status: 0 }, '', false, '5/20人'],
  [{ status: 1 }, '立即报名', false, '5/20人'],
  [{ status: 2 }, '立即报名', true, '5/20人'],
  [{ status: 3 }, '报名已结束', false, '5人报名'],
  [{ status: 4 }, '名额已抢完', false, '5人报名'],
  [{ status: 3, regNumber: 20 }, '名额已满', false, '20人报名'],
  [{ status: 2, maxNumber: undefined }, '名额已满', false, '5/0人'],
])('offers a course with %o', (terms, text, active, people) => {
  // An explicit undefined replaces the 20, so `maxNumber` falls back to 0.
  const course = { id: 1, regNumber: 5, maxNumber: 20, ...terms }
  expect(signUpButton(course)).toEqual({ text, active })
  expect(peopleText(course)).toBe(people)
})
