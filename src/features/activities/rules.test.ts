import { expect, it } from 'vitest'
import { placesText, signUpButton } from './activityRules'
import { maskContact } from './contactMasks'

it.each([
  ['0', 2, 0, '无需报名', false],
  [1, 1, 0, '报名暂未开始', false],
  [1, '2', '0', '立即报名', true],
  [1, 2, 3, '名额已满', false],
  [1, 2, 1, undefined, undefined],
  [1, 3, 4, '报名结束', false],
  [1, 3, 3, '立即报名', true],
  [1, 5, 0, '报名结束', false],
  [undefined, undefined, undefined, undefined, undefined],
])(
  'needEnroll %s, fullStatus %s and status %s give the button %s',
  (needEnroll, fullStatus, status, ...look) => {
    const button = signUpButton({ id: 1, needEnroll, fullStatus, status })
    expect([button?.text, button?.enabled]).toEqual(look)
  },
)

it.each([
  [{ maxNumber: 30, applyNumber: 12 }, '剩余名额：18/30'],
  [{ maxNumber: 30, applyNumber: 35 }, '剩余名额：0/30'],
  [{ maxNumber: 99999 }, '不限'],
  [{ maxNumber: 30, needEnroll: 0 }, ''],
  [{}, ''],
])('the places of %o read "%s"', (fields, text) => {
  expect(placesText({ id: 1, ...fields })).toBe(text)
})

it('masks only the values that are long enough', () => {
  expect(
    maskContact({ name: '林小满', phone: '13800000001', credentialsCode: '440106199005080027' }),
  ).toEqual({
    name: '林*满',
    phone: '138****0001',
    number: '440106********0027',
  })
  expect(maskContact({ name: '欧阳小满', phone: '1234567', credentialsCode: 'E00000018' })).toEqual({
    name: '欧阳小满',
    phone: '1234567',
    number: 'E00000018',
  })
})
