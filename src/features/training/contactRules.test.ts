/*
 * Runs sample numbers and one faulty draft through `contactErrors`, against a small made-up type
 * list.
 */
import { expect, it } from 'vitest'
import { contactErrors } from './contactRules'

/**
 * The ids run from 1 to 5 as numbers, while the cases below pass them as text.
 */
const TYPES = ['身份证', '护照', '港澳通行证', '台胞证', '军官证'].map((name, index) => ({
  id: index + 1,
  name,
}))

// Type 5 is in the list but has no rule, and type 9 is not in the list; both refuse every number.
it.each([
  ['1', ['44010419950316001x'], ['440104189503160019', '440104199513160019', '440104199503000019']],
  ['2', ['E1234567a'], ['E1234567', 'E123456789']],
  ['3', ['H12345678', 'm1234567890'], ['H123456789', 'C12345678']],
  ['4', ['12345678', 'AB12345678', '123456789012345678'], ['A2345678']],
  ['5', [], ['12345678']],
  ['9', [], ['12345678']],
])('tests a number by the name of type %s', (type, good, bad) => {
  const passes = (number: string) => !contactErrors({ name: '', phone: '', type, number }, TYPES).number
  // Comparing the filtered list catches a good number refused as well as a bad one accepted.
  expect([...good, ...bad].filter(passes)).toEqual(good)
})

it('tells a missing entry from a wrong one', () => {
  expect(contactErrors({ name: ' ', type: 1, number: '', phone: '12800000000' }, TYPES)).toEqual({
    name: '请填写姓名',
    number: '请输入证件号码',
    phone: '手机号码不正确',
  })
})
