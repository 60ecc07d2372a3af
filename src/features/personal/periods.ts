/*
 * Formats a period as "start ~ end", cut to days, to minutes or not at all; a missing day leaves
 * its side empty.
 */
import { dateOf } from '@/utils/dates'

interface Period {
  startDay?: string
  endDay?: string
}

const periodBy =
  (cut: (moment: string) => string) =>
  ({ startDay = '', endDay = '' }: Period) =>
    `${cut(startDay)} ~ ${cut(endDay)}`

export const periodInDays = periodBy(dateOf)
export const periodInMinutes = periodBy((moment) => moment.slice(0, 'YYYY-MM-DD HH:mm'.length))
export const periodInFull = periodBy((moment) => moment)
