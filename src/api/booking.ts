import type { Coordinates, Id, Paging, VenuePage } from './types'
import { venueRequest } from './venueService'

/** The `appointStatus` of a booking. Only site bookings are audited. */
export const BookingStatus = { refused: -1, awaitingAudit: 0, valid: 1, cancelled: 2, expired: 3 } as const

/** Whether the booking's code has been checked at the door. */
export const VerifyStatus = { pending: 0, verified: 1, notNeeded: 2 } as const

/** The `status` filters of the two lists, which agree only up to 4. */
export const EntryFilter = { pending: 1, verified: 2, expired: 3, cancelled: 4, notNeeded: 5 } as const
export const SiteFilter = { ...EntryFilter, awaitingAudit: 5, refused: 6, notNeeded: 7 } as const

export interface BookingQuery {
  /** Left out for all bookings. */
  status?: number
}

export interface Booking {
  venueName?: string
  /** Site bookings only. */
  siteName?: string
  imageUrl?: string
  rdate?: string
  startTime?: string
  endTime?: string
  /** The visitors of one entry booking may come together, joined by "、". */
  contactName?: string
  /** Shown at the door as a QR code. */
  code?: string
  appointStatus?: number
  verifyStatus?: number
  /** Set when a partner system holds the booking. */
  thirdUrl?: string
}

export interface EntryBooking extends Booking {
  resId: Id
}

export interface SiteBooking extends Booking {
  id: Id
}

export interface BookingDetail extends Booking {
  address?: string
  /** Metres from the position that the request carried. */
  distance?: number | string
  latitude?: number | string
  longitude?: number | string
  /** Site bookings only: the stated purpose. */
  useDescript?: string
  /** Enciphered, like `contactCardNumber`. */
  contactPhone?: string
  contactCardNumber?: string
}

export const queryVenueReservations = (data: BookingQuery & Paging) =>
  venueRequest<VenuePage<EntryBooking>>({ url: '/venueReservation/getPageList', method: 'post', data })

export const querySiteReservations = (data: BookingQuery & Paging) =>
  venueRequest<VenuePage<SiteBooking>>({ url: '/siteReservation/listForPage', method: 'post', data })

export const getVenueReservationById = (query: { venueReservationId: Id } & Coordinates) =>
  venueRequest<BookingDetail>({
    url: '/venueReservation/getVenueReservationById',
    data: { ...query, idType: '' },
  })

export const getSiteReservationById = (data: { siteReservationId: Id } & Coordinates) =>
  venueRequest<BookingDetail>({ url: '/siteReservation/getSiteReservationById', data })

export const cancelVenueReservation = (data: { venueReservationId: Id }) =>
  venueRequest({ url: '/venueReservation/cancelReservation', method: 'post', data })

export const cancelSiteReservation = (data: { siteReservationId: Id }) =>
  venueRequest({ url: '/siteReservation/cancelReservation', method: 'post', data })
