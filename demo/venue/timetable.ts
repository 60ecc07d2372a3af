import { holdsPlaces, isOver, type BookingRow, type Period } from '../data/bookings'
import type { VenueRow } from '../data/venues'
import { dayFromToday, seeded } from '../kit/content'
import { refuse } from '../kit/service'

export const DayStatus = { open: 1, notInForce: 2, notConfigured: 3, notOpen: 4 } as const

const OPEN_DAYS = 10
/** The days that follow the open ones. */
const LATER_DAYS = [DayStatus.notOpen, DayStatus.notConfigured, DayStatus.notInForce, DayStatus.notInForce]

// Other people have taken the whole day after tomorrow, and the first afternoon period of every day.
const SOLD_OUT_DAY = 2
const SOLD_OUT_START = '14:00'

interface Plan {
  venue: VenueRow
  periods: Period[]
  /** Places offered in each period. */
  places: number
  /** Those made for this very venue or site. */
  bookings: BookingRow[]
  /** The first day on offer, counted from today. */
  daysAhead?: number
}

/** The coming fortnight of a venue or site. Ids are made from dates, so they keep their meaning overnight. */
export function timetable({ venue, periods, places, bookings, daysAhead = 0 }: Plan) {
  const statuses = [...Array<number>(OPEN_DAYS).fill(DayStatus.open), ...LATER_DAYS]
  return statuses.map((planned, offset) => {
    const date = dayFromToday(offset)
    const id = Number(date.replaceAll('-', ''))
    const closed = venue.closedDays.includes(offset)
    const status = closed || offset < daysAhead ? DayStatus.notOpen : planned
    const held = bookings.filter((booking) => booking.date === date && holdsPlaces(booking))
    const hours = periods.map((period, index) => {
      const [start] = period
      const holders = held.filter((booking) => booking.periods.some(([other]) => other === start))
      const soldOut = offset === SOLD_OUT_DAY || start === SOLD_OUT_START
      const byOthers = soldOut ? places : seeded(date + start, 0, Math.floor(places / 4))
      const taken = Math.min(places, byOthers + holders.flatMap((booking) => booking.visitors).length)
      return {
        id: id * 100 + index,
        period,
        holders,
        taken,
        left: places - taken,
        over: isOver(date, period),
      }
    })
    return { id, date, closed, status, hours, full: hours.every((hour) => hour.left === 0) }
  })
}

export type Day = ReturnType<typeof timetable>[number]

/** The hours with these ids, in order of time; refuses unless each still has room for `persons`. */
export function freeHours(day: Day, ids: unknown[], persons: number) {
  if (day.status !== DayStatus.open) refuse('该日期暂不开放预约')
  const hours = day.hours.filter((hour) => ids.map(String).includes(String(hour.id)))
  if (!hours.length || hours.length !== ids.length) refuse('预约时段无效，请重新选择')
  if (hours.some((hour) => hour.over)) refuse('该时段已过期，请重新选择')
  if (hours.some((hour) => hour.left < persons)) refuse('该时段名额不足，请选择其他时段')
  return hours
}
