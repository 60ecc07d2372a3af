/*
 * Offers the days and hours of a site and records the hours a member chooses. The two listings and
 * the save call all rebuild the timetable through `daysOf` from the current bookings, so an hour
 * id handed out by one is recognised by the other. Saving writes only after the last check has
 * passed, so a refusal leaves no partial booking behind.
 */
import type { BookingNotice } from '@/api/place'
import type { SiteAudit, SiteDay, SiteHour } from '@/api/site'
import { siteBookings, type Period } from '../data/bookings'
import type { SiteRow } from '../data/sites'
import { isBookedHere } from '../data/venues'
import { nextId, paragraphs } from '../kit/content'
import { refuse, type Endpoints } from '../kit/service'
import { contactOf } from './contactUsers'
import { siteOf } from './places'
import { freeHours, timetable } from './timetable'

const PLACES = 120
/**
 * The position in this list becomes the last two digits of an hour id, so inserting a period
 * renumbers those after it. Keep them in order of time, as `unbrokenRuns` relies on it.
 */
const PERIODS: Period[] = [
  ['09:00', '10:00'],
  ['10:00', '11:00'],
  ['11:00', '12:00'],
  ['14:00', '15:00'],
  ['15:00', '16:00'],
  ['16:00', '17:00'],
  ['19:00', '20:00'],
  ['20:00', '21:00'],
]

const NOTICE = paragraphs(
  '一、场地仅供公益性文化活动使用，不得转借，不得从事收费培训或商业推广。',
  '二、联系人须提前十分钟到场，凭核销码在服务台登记；迟到三十分钟视为放弃。',
  '三、需要审核的场地，结果将在24小时内以短信告知。',
  '四、请爱护设施设备，使用后恢复原状并带走垃圾。',
)

function daysOf(site: SiteRow) {
  // Without days the listings come back empty, and a save is refused because no hour id matches.
  if (!isBookedHere(site)) return []
  const bookings = siteBookings.filter((booking) => booking.site === site)
  return timetable({
    venue: site.venue,
    periods: PERIODS,
    places: PLACES,
    bookings,
    daysAhead: site.daysAhead,
  })
}

/** A booking shows one start and one end, so hours with a gap between them become separate bookings. */
function unbrokenRuns(periods: Period[]) {
  const runs: Period[][] = []
  for (const period of periods) {
    const run = runs.at(-1)
    // Before the first run the left side is undefined and equals no start, so a run is opened.
    // 09:00–10:00 and 10:00–11:00 join; 16:00–17:00 then opens a second run.
    if (run?.at(-1)?.[1] === period[0]) run.push(period)
    else runs.push([period])
  }
  return runs
}

const auditOf = (site: SiteRow): SiteAudit => ({ isNeedAudit: Number(site.needsAudit) })

export const siteReservationEndpoints: Endpoints = {
  'GET /siteReservation/getSiteKnowContent': (call): BookingNotice => ({
    isKnow: Number(siteOf(call).venue.needsConsent),
    knowContent: NOTICE,
  }),

  'POST /site/getNeedAudit': (call) => auditOf(siteOf(call)),

  'POST /site/reserveNowDetail': (call): SiteDay[] =>
    daysOf(siteOf(call)).map(({ date, status, full }) => ({ date, status, dayStatus: Number(full) })),

  'POST /site/reserveHourDetail'(call): SiteHour[] {
    const hours = daysOf(siteOf(call)).find((day) => day.date === call.text('rdate'))?.hours ?? []
    return hours.map(({ id, period: [startTime, endTime], over, left, taken }) => ({
      hourId: id,
      startTime,
      endTime,
      overStatus: Number(over),
      hourStatus: Number(left === 0),
      planNumber: PLACES,
      actualNumber: taken,
    }))
  },

  'POST /siteReservation/saveData'(call): SiteAudit {
    const member = call.verifiedMember()
    const site = siteOf(call)
    const contact = contactOf(member, call.text('userId'))
    const hourIds = call.list('hourIdList')
    // The first id alone picks the day; ids from another day are refused by `freeHours`, whose
    // count then falls short. An empty list gives NaN here, which matches no hour.
    const day =
      daysOf(site).find(({ hours }) => hours.some((hour) => hour.id === Number(hourIds[0]))) ??
      refuse('预约时段无效，请重新选择')
    const hours = freeHours(day, hourIds, 1)
    // `holders` covers the chosen hours of this site only, so the member may book its other hours.
    if (hours.flatMap((hour) => hour.holders).some((booking) => booking.member === member)) {
      refuse('您已预约该时段，请勿重复预约')
    }

    // One booking per run, all for the same contact. Each goes to the front, so the latest run is
    // listed first.
    for (const periods of unbrokenRuns(hours.map((hour) => hour.period))) {
      siteBookings.unshift({
        id: nextId(),
        member,
        venue: site.venue,
        site,
        date: day.date,
        periods,
        visitors: [{ ...contact }],
        state: site.needsAudit ? 'awaitingAudit' : 'pending',
        purpose: call.text('useDescript'),
      })
    }
    return auditOf(site)
  },
}
