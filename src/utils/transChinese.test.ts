/*
 * Checks numerals of each length below 1000, including 零 before a lone unit.
 */
import { expect, it } from 'vitest'
import { transChinese } from './transChinese'

it('writes Chinese numerals', () => {
  expect([1, 10, 12, 20, 21, 100, 105, 110, 123, 209].map(transChinese).join(' ')).toBe(
    '一 十 十二 二十 二十一 一百 一百零五 一百一十 一百二十三 二百零九',
  )
})
