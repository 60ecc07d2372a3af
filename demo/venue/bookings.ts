/*
 * Answers the member's requests to list, open and cancel bookings, for venue entries and for sites
 * alike. Both kinds share one row type, so the endpoints differ in the array, the filter order and
 * the name of the id field. Rows are first narrowed to the member's own, then turned into replies
 * by `summary` or `detail`. Cancelling changes the shared row in place, so later lists show it.
 */
import type { Booking, BookingDetail, EntryBooking, SiteBooking } from '@/api/booking'
import type { VenuePage } from '@/api/types'
import { distanceFrom } from '../data/areas'
import {
  codeOf,
  entryBookings,
  siteBookings,
  stateOf,
  type BookingRow,
  type BookingState,
} from '../data/bookings'
import { encipher } from '../kit/cipher'
import { venuePageOf } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

/**
 * `pending`, `verified` and `notNeeded` share `appointStatus` 1; only `verifyStatus` tells them
 * apart.
 */
const STATUSES: Record<BookingState, { appointStatus: number; verifyStatus: number }> = {
  refused: { appointStatus: -1, verifyStatus: 0 },
  awaitingAudit: { appointStatus: 0, verifyStatus: 0 },
  pending: { appointStatus: 1, verifyStatus: 0 },
  verified: { appointStatus: 1, verifyStatus: 1 },
  notNeeded: { appointStatus: 1, verifyStatus: 2 },
  cancelled: { appointStatus: 2, verifyStatus: 0 },
  expired: { appointStatus: 3, verifyStatus: 0 },
}

// What each list's `status` filter selects, counting from 1.
const COMMON_FILTERS: BookingState[] = ['pending', 'verified', 'expired', 'cancelled']
const ENTRY_FILTERS: BookingState[] = [...COMMON_FILTERS, 'notNeeded']
/**
 * The order is part of the interface: status 5 means `awaitingAudit` here but `notNeeded` for
 * entries.
 */
const SITE_FILTERS: BookingState[] = [...COMMON_FILTERS, 'awaitingAudit', 'refused', 'notNeeded']

const CANCELLABLE: BookingState[] = ['pending', 'notNeeded', 'awaitingAudit']
const WITHOUT_CODE: BookingState[] = ['notNeeded', 'awaitingAudit', 'refused']

/**
 * Several periods are shown as one span, from the first start to the last end: 09:00–11:00 with
 * 14:00–16:00 reads 09:00–16:00. That relies on their being in time order. The code is blank for
 * bookings held on another site and for states that have none, judged by the stored state.
 */
function summary(booking: BookingRow): Booking {
  const { venue, site, date, periods, visitors, thirdUrl } = booking
  return {
    ...STATUSES[stateOf(booking)],
    venueName: venue.venueName,
    siteName: site?.siteName,
    imageUrl: (site ?? venue).imgUrl,
    rdate: date,
    startTime: periods[0]?.[0],
    endTime: periods.at(-1)?.[1],
    contactName: visitors.map((visitor) => visitor.name).join('、'),
    code: thirdUrl || WITHOUT_CODE.includes(booking.state) ? '' : codeOf(booking),
    thirdUrl,
  }
}

/**
 * The first visitor counts as the contact. Phone and card number leave only enciphered; without a
 * visitor, empty text is enciphered.
 */
function detail(booking: BookingRow, call: Call): BookingDetail {
  const { address, longitude, latitude } = booking.venue
  const [contact] = booking.visitors
  return {
    ...summary(booking),
    address,
    longitude,
    latitude,
    distance: distanceFrom(call, booking.venue),
    useDescript: booking.purpose,
    contactPhone: encipher(contact?.phone ?? ''),
    contactCardNumber: encipher(contact?.cardNumber ?? ''),
  }
}

function ownBookings(bookings: BookingRow[], call: Call) {
  const member = call.member()
  return bookings.filter((booking) => booking.member === member)
}

/**
 * A status of 0 selects everything, and 1 the first filter. A number past the end matches no
 * booking.
 */
function filtered(bookings: BookingRow[], filters: BookingState[], call: Call) {
  const status = call.number('status')
  return ownBookings(bookings, call).filter((booking) => !status || stateOf(booking) === filters[status - 1])
}

/**
 * Another member's booking gives the same refusal as an unknown id. The array is captured once, so
 * new bookings must be added to it in place.
 */
const finder = (bookings: BookingRow[], idField: string) => (call: Call) =>
  ownBookings(bookings, call).find((booking) => booking.id === call.number(idField)) ??
  refuse('预约记录不存在')

const entryBookingOf = finder(entryBookings, 'venueReservationId')
const siteBookingOf = finder(siteBookings, 'siteReservationId')

/**
 * Relies on `refuse` throwing: otherwise the state would change after a refusal.
 */
function cancel(booking: BookingRow) {
  if (booking.thirdUrl) refuse('请前往场馆的预约系统取消')
  if (!CANCELLABLE.includes(stateOf(booking))) refuse('当前预约不可取消')
  booking.state = 'cancelled'
}

export const bookingEndpoints: Endpoints = {
  'POST /venueReservation/getPageList': (call): VenuePage<EntryBooking> =>
    venuePageOf(
      filtered(entryBookings, ENTRY_FILTERS, call).map((booking) => ({
        resId: booking.id,
        ...summary(booking),
      })),
      call,
    ),

  'POST /siteReservation/listForPage': (call): VenuePage<SiteBooking> =>
    venuePageOf(
      filtered(siteBookings, SITE_FILTERS, call).map((booking) => ({ id: booking.id, ...summary(booking) })),
      call,
    ),

  'GET /venueReservation/getVenueReservationById': (call) => detail(entryBookingOf(call), call),
  'GET /siteReservation/getSiteReservationById': (call) => detail(siteBookingOf(call), call),
  'POST /venueReservation/cancelReservation': (call) => cancel(entryBookingOf(call)),
  'POST /siteReservation/cancelReservation': (call) => cancel(siteBookingOf(call)),
}
