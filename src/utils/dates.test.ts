/*
 * Checks that the date helpers keep to local time, with the clock set through `vi.setSystemTime`
 * and the zone through `TZ`, and that what is no date gives an empty result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  dashToSlash,
  dateOf,
  formatYmd,
  formatYmdFromDate,
  getDateRangePresets,
  getDayText,
  getTodayAndTomorrow,
  padTwo,
  parseDateTime,
  timeDisposal,
} from './dates'

// Keeps a set clock or zone from reaching the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('days relative to today', () => {
  // 31 January has no counterpart in February, so `monthday` stops at the 29th and does not run
  // over into March. The December row crosses into the next year.
  it.each([
    ['2024-01-31', '2024-02-01', '2024-02-29', '2024-02-07'],
    ['2024-03-31', '2024-04-01', '2024-04-30', '2024-04-07'],
    ['2024-12-31', '2025-01-01', '2025-01-31', '2025-01-07'],
  ])('cross the end of the month on %s', (date, afterdate, monthday, weekDay) => {
    vi.setSystemTime(`${date}T23:30`)
    const firstDay = `${date.slice(0, 8)}01`
    const timestamp = Date.parse(`${firstDay}T00:00`)
    expect(getTodayAndTomorrow()).toEqual({ date, afterdate })
    expect(getDateRangePresets()).toEqual({ monthday, weekDay, firstDay, lastDay: date, timestamp })
  })

  it.each(['Asia/Shanghai', 'America/Los_Angeles'])('are named alike in %s', (zone) => {
    vi.stubEnv('TZ', zone)
    // In Shanghai this is still 30 January by UTC, so UTC dates would shift the names. In Los
    // Angeles a bare date read as UTC would fall on the day before, turning Sunday 4 February into
    // a Saturday.
    vi.setSystemTime('2024-01-31T00:30')
    const names = ['2024-01-31', '2024-02-01', '2024-02-04', 'soon'].map((day) => getDayText(day).daytext)
    expect(names).toEqual(['今天', '明天', '周日', ''])
  })
})

describe('reading dates', () => {
  // `new Date` counts months from 0, so 4 is May. The row ending in Z does not fit the local
  // pattern and is left to `Date.parse`.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024/5/1 9:05', new Date(2024, 4, 1, 9, 5).getTime()],
    ['2024-05-01 09:05:30', new Date(2024, 4, 1, 9, 5, 30).getTime()],
    ['2024-05-01T09:05:30Z', Date.UTC(2024, 4, 1, 9, 5, 30)],
    ['待定', undefined],
    [null, undefined],
  ])('parses %s', (text, time) => {
    expect(parseDateTime(text)).toBe(time)
  })

  it('writes months and days with two digits', () => {
    expect([formatYmdFromDate(new Date(2024, 8, 10)), padTwo(7)]).toEqual(['2024-09-10', '07'])
  })

  it('gives empty texts for what is no date', () => {
    expect(
      [formatYmd(NaN), formatYmd('待定'), formatYmd(null), dateOf(null), dashToSlash(null)].join(''),
    ).toBe('')
  })
})

describe('timeDisposal', () => {
  const start = '2024-05-01 09:00:00'

  // An end on the same day keeps its clock alone, one in the same year also its month and day.
  // Seconds are not carried over: 17:30:45 becomes 17:30:00.
  it.each([
    ['2024-05-01 17:30:45', '~17:30:00'],
    ['2024-05-02 17:30', '~05-02 17:30:00'],
    ['2025-05-01 08:05:00', '~2025-05-01 08:05:00'],
    [undefined, ''],
  ])('shortens the end %s', (end, tail) => {
    expect(timeDisposal(start, end)).toBe(start + tail)
  })

  // The mark is parsed and written out in the same zone, so it compares equal in each of them.
  it.each(['Asia/Shanghai', 'UTC', 'America/Los_Angeles'])('knows the mark for "no end" in %s', (zone) => {
    vi.stubEnv('TZ', zone)
    expect(timeDisposal(start, '9999-12-31 00:00:00')).toBe(start)
  })
})
