/*
 * Checks the figures of running times and countdowns, and the source chosen for each kind of
 * status.
 */
import { describe, expect, it } from 'vitest'
import { liveSource } from './liveRules'
import { getCountDown, getVideoTime, type Figure } from './timeSpan'

/**
 * Joins values and units, so "01" with 小时 reads 01小时 and a row can state one string.
 */
const read = (figures: Figure[]) => figures.map(({ value, unit }) => value + unit).join('')

describe('time spans', () => {
  it.each([
    ['2026-03-01 11:30:05', '01小时30分05秒'],
    ['2026-03-02 12:00:00', '26小时00分00秒'],
    [undefined, '00小时00分00秒'],
  ])('a broadcast from ten o’clock until %s runs for %s', (endDay, text) => {
    expect(read(getVideoTime({ startDay: '2026-03-01 10:00:00', endDay }))).toBe(text)
  })

  // The clock stands 400 ms past ten, so a start at 12:03:05 the next day is 4.6 seconds beyond
  // the minute, and the fraction is cut to 04.
  it.each([
    ['2026-03-02 12:03:05', '1天02小时03分04秒'],
    ['2026-03-01 15:00:01', '05小时00分00秒'],
    ['2026-03-01 09:00:00', '00小时00分00秒'],
  ])('a start at %s is %s away', (startDay, text) => {
    expect(read(getCountDown(startDay, new Date(2026, 2, 1, 10, 0, 0, 400).getTime()))).toBe(text)
  })
})

// Status 9 is unlisted and plays as live; "3" shows that strings are converted.
it.each([
  [1, 'replay', { src: 'stream', videoStatus: 1, isLive: false }],
  [2, 'replay', { src: 'stream', videoStatus: 2, isLive: true }],
  ['3', 'replay', { src: 'replay', videoStatus: 2, isLive: false }],
  [4, '', { src: '', videoStatus: 3, isLive: false }],
  [9, '', { src: 'stream', videoStatus: 2, isLive: true }],
])('a broadcast of status %s with the replay "%s" plays as %o', (status, backUrl, source) => {
  expect(liveSource({ id: 1, status, liveUrl: 'stream', backUrl })).toEqual(source)
})
