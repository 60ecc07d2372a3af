/*
 * Checks the status lookup with numeric text and with values outside the list.
 */
import { expect, it } from 'vitest'
import { getActivityStatus } from './activityStatus'

it('takes a status that arrives as text', () => {
  expect(getActivityStatus('3')).toMatchObject({ filterStatus: '进行中', statusCode: 3 })
})

// 9, -1 and 1.5 are no index of the list, and "open" and undefined become NaN, so entry 0 is used.
it.each([9, -1, 1.5, 'open', undefined])('gives the unknown status %s no label', (status) => {
  expect(getActivityStatus(status)).toEqual({ filterStatus: '', filterColor: '#CCCCCC', statusCode: 0 })
})
