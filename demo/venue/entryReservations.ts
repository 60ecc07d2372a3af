/*
 * Offers the days and hours at which a venue can be entered, and books them. The timetable is
 * worked out from the current bookings on each request, so a new booking counts from the next one
 * on. A client picks a day's id from the date list, then sends it back as `dateId` to see the
 * hours or to book.
 */
import type { EntryDay, EntryHour, VenueNotice } from '@/api/venue'
import { entryBookings, type Period } from '../data/bookings'
import { isBookedHere, type VenueRow } from '../data/venues'
import { nextId, paragraphs } from '../kit/content'
import { refuse, type Call, type Endpoints } from '../kit/service'
import { contactOf } from './contactUsers'
import { venueOf } from './places'
import { DayStatus, freeHours, timetable } from './timetable'

/**
 * The `type` that asks for all days; any other value gets only the open ones.
 */
const CALENDAR = 2
const MAX_PERSON = 3
const PLACES = 500
const PERIODS: Period[] = [
  ['09:00', '11:00'],
  ['11:00', '14:00'],
  ['14:00', '16:00'],
  ['16:00', '18:00'],
  ['18:00', '21:00'],
]

/**
 * The limit is filled in from `MAX_PERSON`, so the notice and the check agree.
 */
const NOTICE = paragraphs(
  `一、本馆实行实名分时预约，每次最多可预约${MAX_PERSON}人，同一证件每日限约一次。`,
  '二、请在预约时段内凭核销码或本人有效证件入馆；十四周岁以下儿童须由成年人陪同。',
  '三、请勿携带易燃易爆物品、管制器具及宠物入馆，大件行李请在服务台寄存。',
  '四、参观时请轻声交谈，不触摸展品，拍照请关闭闪光灯。',
  '五、如行程有变，请在“我的预约”中及时取消，把名额留给其他观众。',
)

/**
 * A venue that isn't booked here has no days, so `dayOf` then refuses any `dateId`.
 */
function daysOf(venue: VenueRow) {
  if (!isBookedHere(venue)) return []
  const bookings = entryBookings.filter((booking) => booking.venue === venue)
  return timetable({ venue, periods: PERIODS, places: PLACES, bookings })
}

/**
 * The days are built afresh here, so their ids must come out the same as in the list the client
 * saw.
 */
const dayOf = (call: Call) =>
  daysOf(venueOf(call)).find((day) => day.id === call.number('dateId')) ?? refuse('该日期暂不开放预约')

export const entryReservationEndpoints: Endpoints = {
  'GET /venueReservation/getKnowContent': (call): VenueNotice => ({
    isKnow: Number(venueOf(call).needsConsent),
    maxPerson: MAX_PERSON,
    knowContent: NOTICE,
  }),

  'GET /venueReservation/getReservationDate': (call): EntryDay[] =>
    daysOf(venueOf(call))
      .filter((day) => call.number('type') === CALENDAR || day.status === DayStatus.open)
      .map(({ id, date, full, hours, closed, status }) => ({
        id,
        rdate: date,
        isReservationFull: Number(full),
        isExpire: Number(hours.every((hour) => hour.over)),
        isCloseLib: Number(closed),
        status,
      })),

  'GET /venueReservation/getReservationHour': (call): EntryHour[] =>
    dayOf(call).hours.map(({ id, period: [startTime, endTime], left, over }) => ({
      id,
      startTime,
      endTime,
      isReservationFull: Number(left === 0),
      isExpire: Number(over),
      remainNumber: left,
    })),

  'POST /venueReservation/saveVenueReservation'(call) {
    const member = call.verifiedMember()
    const day = dayOf(call)
    // `contactOf` returns the same object for the same id, so the set removes repeats: ids 7, 7
    // and 8 make two visitors, and only two count towards the limit.
    const visitors = [...new Set(call.list('contactUserIdList').map((id) => contactOf(member, id)))]
    if (!visitors.length) refuse('请选择预约人')
    if (visitors.length > MAX_PERSON) refuse(`每次最多可预约${MAX_PERSON}人`)
    const hours = freeHours(day, call.list('hourIdList'), visitors.length)
    if (hours.length > 1) refuse('每次只能预约一个时段')

    // Gathers everyone this member has already booked for the day, across all its hours: a visitor
    // booked at 09:00 can't be booked again for 14:00.
    const admitted = day.hours
      .flatMap((hour) => hour.holders)
      .flatMap((booking) => (booking.member === member ? booking.visitors : []))
    // Compares ids because bookings hold copies of the contacts, never the same objects.
    const repeated = visitors.find((visitor) => admitted.some((other) => other.id === visitor.id))
    if (repeated) refuse(`${repeated.name}已预约当日入馆，请勿重复预约`)

    // Nothing is stored until every check has passed. The visitors are cloned because editing a
    // contact changes it in place, which would otherwise rewrite past bookings. `unshift` puts the
    // newest booking first.
    const id = nextId()
    entryBookings.unshift({
      id,
      member,
      venue: venueOf(call),
      date: day.date,
      periods: hours.map((hour) => hour.period),
      visitors: structuredClone(visitors),
      state: 'pending',
    })
    // This is the id that the booking endpoints expect as `venueReservationId`.
    return { reservationOrderId: id }
  },
}
