/*
 * Checks the seven days across the turn of the year, from five minutes after midnight and from
 * five minutes before it, in local time.
 */
import { expect, it } from 'vitest'
import { calcSevenDays } from './sevenDays'

it.each([
  [new Date(2025, 0, 1, 0, 5), '2024-12-31', '2025-01-06', '二三四五六日一'],
  [new Date(2024, 11, 31, 23, 55), '2024-12-30', '2025-01-05', '一二三四五六日'],
])('runs from yesterday across the turn of the year (%s)', (today, first, last, weekdays) => {
  const days = calcSevenDays(today)
  expect([days[0]?.time, days[6]?.time]).toEqual([first, last])
  expect(days.map(({ week }) => week).join('')).toBe(weekdays)
})
