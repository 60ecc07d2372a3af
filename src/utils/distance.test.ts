/*
 * Checks the kilometre figure and the text built from it.
 */
import { expect, it } from 'vitest'
import { distanceText, kilometres } from './distance'

// 1234.5678 m are 1.2345678 km, rounded to five decimals as 1.23457. 0 has a figure but no text.
it.each([
  [1234.56, '1.23456', '|1.23456km'],
  [4.35, '0.00435', '|0.00435km'],
  [1234.5678, '1.23457', '|1.23457km'],
  ['2000', '2', '|2km'],
  [0, '0', ''],
  [null, '', ''],
  [undefined, '', ''],
  ['', '', ''],
  ['far', '', ''],
])('writes %j metres', (metres, figure, text) => {
  expect([kilometres(metres), distanceText(metres, '|')]).toEqual([figure, text])
})
