// The venue service describes the days and hours of venues and of sites in different words; the booking
// forms work with these two shapes.
import { DayStatus } from '@/api/place'
import type { SiteDay, SiteHour } from '@/api/site'
import type { Id } from '@/api/types'
import type { EntryDay, EntryHour } from '@/api/venue'

/**
 * `isFull` is kept apart from `isOpen`, since a day can be shut without being full.
 */
export interface Day {
  id: Id
  date: string
  isOpen: boolean
  isFull: boolean
  /** Why the calendar shows the day switched off. */
  mark?: string
}

/**
 * An hour without an `obstacle` is free to choose.
 */
export interface Hour {
  id: Id
  /** "09:00-10:00". */
  time: string
  placesLeft?: number
  /** Why it cannot be chosen. */
  obstacle?: string
}

const STATUS_MARKS: Partial<Record<number, string>> = {
  [DayStatus.notOpen]: '未开放',
  [DayStatus.notConfigured]: '未配置',
  [DayStatus.notInForce]: '未生效',
}

/**
 * Full outweighs the status, and a status without an entry gives no mark.
 */
const markOf = (isFull: boolean, status = 0) => (isFull ? '约满' : STATUS_MARKS[status])

const timeOf = ({ startTime = '', endTime = '' }: EntryHour | SiteHour) => `${startTime}-${endTime}`

export function entryDay({ id, rdate = '', isReservationFull, isExpire, isCloseLib, status }: EntryDay): Day {
  // Only an exact 1 counts as set, so a day that lacks the flags is neither full nor past.
  const isFull = isReservationFull === 1
  // A closure comes before full, and full before the status.
  const mark = isCloseLib === 1 ? '闭馆' : markOf(isFull, status)
  return { id, date: rdate, isFull, isOpen: !isFull && isExpire !== 1, mark }
}

/**
 * The date doubles as the id. Any `dayStatus` other than 0 or undefined shuts the day, but only 1
 * marks it as full.
 */
export function siteDay({ date = '', status, dayStatus }: SiteDay): Day {
  const isFull = dayStatus === 1
  return {
    id: date,
    date,
    isFull,
    isOpen: status === DayStatus.open && !dayStatus,
    mark: markOf(isFull, status),
  }
}

export function entryHour(hour: EntryHour): Hour {
  const past = hour.isExpire === 1 ? '已过期' : undefined
  // Full wins over past here, while `siteHour` puts past first.
  const obstacle = hour.isReservationFull === 1 ? '已约满' : past
  return { id: hour.id, time: timeOf(hour), placesLeft: hour.remainNumber, obstacle }
}

export function siteHour(hour: SiteHour): Hour {
  const full = hour.hourStatus === 1 ? '已约满' : undefined
  // Never below zero: 10 planned and 12 taken leave 0, and missing numbers count as 0.
  const placesLeft = Math.max(0, (hour.planNumber ?? 0) - (hour.actualNumber ?? 0))
  return {
    id: hour.hourId,
    time: timeOf(hour),
    placesLeft,
    obstacle: hour.overStatus === 1 ? '已过期' : full,
  }
}
