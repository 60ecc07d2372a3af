/*
 * Splits the span between two moments into padded figures with their units, for running times and
 * countdowns.
 */
import type { Live } from '@/api/live'
import { padTwo, parseDateTime } from '@/utils/dates'

/**
 * In seconds, the unit that secondsBetween returns.
 */
const MINUTE = 60
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export interface Figure {
  value: string
  unit: string
}

/** Never negative, and 0 when an end is unknown. */
const secondsBetween = (from: number | undefined, to: number | undefined) =>
  from === undefined || to === undefined ? 0 : Math.max(0, Math.floor((to - from) / 1000))

/**
 * 5405 seconds give 01, 30 and 05. Hours have no upper limit here, so 26 hours stay 26.
 */
const clockFigures = (seconds: number): Figure[] => [
  { value: String(padTwo(Math.floor(seconds / HOUR))), unit: '小时' },
  { value: String(padTwo(Math.floor((seconds % HOUR) / MINUTE))), unit: '分' },
  { value: String(padTwo(seconds % MINUTE)), unit: '秒' },
]

/** How long a broadcast runs; whole days count into the hours. */
export const getVideoTime = ({ startDay, endDay }: Pick<Live, 'startDay' | 'endDay'>) =>
  clockFigures(secondsBetween(parseDateTime(startDay), parseDateTime(endDay)))

export function getCountDown(startDay: string | undefined, now: number): Figure[] {
  // A start that has passed counts as 0 seconds.
  const seconds = secondsBetween(now, parseDateTime(startDay))
  const days = Math.floor(seconds / DAY)
  // 93784 seconds give 1 day, and the remaining 7384 give 02, 03 and 04. Under a day, the day
  // figure is left out.
  return [...(days ? [{ value: String(days), unit: '天' }] : []), ...clockFigures(seconds % DAY)]
}
