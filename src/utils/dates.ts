import type { Absent } from './values'

const WEEK = 7 * 24 * 60 * 60 * 1000
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const LOCAL_DATE_TIME = /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T](\d\d?):(\d\d?)(?::(\d\d?)(?:\.\d+)?)?)?$/
/** How the services write the end of something that has none. */
const NO_END = '9999-12-31 00:00'

export const padTwo = (value: number): string | number => (value < 10 ? `0${value}` : value)

export const dashToSlash = (text: string | Absent): string => text?.replaceAll('-', '/') ?? ''

/** The date part of "YYYY-MM-DD HH:mm:ss". */
export const dateOf = (text: string | Absent): string => text?.slice(0, 10) ?? ''

/**
 * Milliseconds since the epoch of a date with an optional time, taken as local time unless it names a zone.
 * `Date.parse` will not do: it reads a bare date as UTC, and Safari refuses the space before the time.
 */
export function parseDateTime(text: string | Absent): number | undefined {
  if (!text) return undefined
  const fields = LOCAL_DATE_TIME.exec(text.trim())
  const [, year, month, day, hour = 0, minute = 0, second = 0] = fields ?? []
  const time = fields
    ? new Date(Number(year), Number(month) - 1, Number(day), +hour, +minute, +second).getTime()
    : Date.parse(text)
  return Number.isNaN(time) ? undefined : time
}

export function formatYmdFromDate(date: Date | Absent): string {
  if (!date || Number.isNaN(date.getTime())) return ''
  return `${date.getFullYear()}-${padTwo(date.getMonth() + 1)}-${padTwo(date.getDate())}`
}

export function formatYmd(value: string | number | Absent): string {
  const time = typeof value === 'number' ? value : parseDateTime(value)
  return time === undefined ? '' : formatYmdFromDate(new Date(time))
}

/** "2024年05月01日". */
export const ChineseDay = (date: string | Absent): string =>
  formatYmd(date).replace(/(\d+)-(\d+)-(\d+)/, '$1年$2月$3日')

export function getTodayAndTomorrow() {
  const today = new Date()
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  return { date: formatYmdFromDate(today), afterdate: formatYmdFromDate(tomorrow) }
}

export function getDayText(text: string | Absent): { daytext: string; date: string } {
  const date = text ?? ''
  const { date: today, afterdate: tomorrow } = getTodayAndTomorrow()
  if (date === today) return { daytext: '今天', date }
  if (date === tomorrow) return { daytext: '明天', date }
  return { daytext: WEEKDAYS[new Date(parseDateTime(date) ?? NaN).getDay()] ?? '', date }
}

export function getDateRangePresets() {
  const now = new Date()
  const dayOf = (monthsAhead: number, day: number) =>
    new Date(now.getFullYear(), now.getMonth() + monthsAhead, day)
  const daysInNextMonth = dayOf(2, 0).getDate()
  return {
    monthday: formatYmdFromDate(dayOf(1, Math.min(now.getDate(), daysInNextMonth))),
    weekDay: formatYmd(now.getTime() + WEEK),
    firstDay: formatYmdFromDate(dayOf(0, 1)),
    lastDay: formatYmdFromDate(dayOf(1, 0)),
    timestamp: dayOf(0, 1).getTime(),
  }
}

/** "start~end", where the end leaves out the year or the day that it shares with the start. */
export function timeDisposal(start: string | Absent, end: string | Absent): string {
  if (!start) return ''
  const endTime = parseDateTime(end)
  if (endTime === undefined) return start

  const endDate = new Date(endTime)
  const endDay = formatYmdFromDate(endDate)
  const clock = `${padTwo(endDate.getHours())}:${padTwo(endDate.getMinutes())}`
  if (`${endDay} ${clock}` === NO_END) return start

  const startDay = formatYmd(start)
  if (endDay === startDay) return `${start}~${clock}:00`
  const inSameYear = endDay.slice(0, 4) === startDay.slice(0, 4)
  return `${start}~${inSameYear ? endDay.slice(5) : endDay} ${clock}:00`
}
