import type { BookingNotice, PlaceDetail, PlaceQuery, PlaceSummary } from './place'
import type { Coordinates, Id, Paging, VenuePage } from './types'
import { venueRequest } from './venueService'

export interface VenueQuery extends PlaceQuery {
  venueName?: string
  /** No page filters by these two; the venue tab sends them blank. */
  venueType?: null
  distanceLimit?: ''
}

export interface VenueSummary extends PlaceSummary {
  venueName?: string
}

export interface VenueSite {
  id: Id
  /** 1 when bookable. */
  status?: number
  imgUrl?: string
  siteName?: string
}

export interface Closure {
  startTime?: string
  endTime?: string
}

export interface Venue extends PlaceDetail {
  /** Enciphered. */
  venuePhone?: string
  siteList?: VenueSite[]
  closeList?: Closure[]
}

export interface VenueNotice extends BookingNotice {
  /** The most visitors in one booking. */
  maxPerson?: number
}

export const DayListing = { strip: 1, calendar: 2 } as const

/** The flags of days and hours are 1 or 0. */
export interface EntryDay {
  id: Id
  /** "2024-03-27". */
  rdate?: string
  isReservationFull?: number
  /** In the strip only. */
  isExpire?: number
  /** In the calendar only, like `status`: the venue is closed that day. */
  isCloseLib?: number
  /** A `DayStatus`. */
  status?: number
}

export interface EntryHour {
  id: Id
  startTime?: string
  endTime?: string
  isReservationFull?: number
  isExpire?: number
  remainNumber?: number
}

export interface EntryOrder {
  dateId: Id
  hourIdList: Id[]
  contactUserIdList: Id[]
  venueId: Id
}

export const queryVenueList = (data: VenueQuery & Paging) =>
  venueRequest<VenuePage<VenueSummary>>({ url: '/venue/list', method: 'post', data })

export const getVenueDetailData = (data: { venueId: Id } & Coordinates) =>
  venueRequest<Venue>({ url: '/venue/getDetailData', method: 'post', data })

export const getCoordinateConfig = () =>
  venueRequest({ url: '/sysConfig/detail', data: { configKey: 'SYS_COORDINATE' }, unasked: true })

export const getVenueCollectStatus = (data: { venueId: Id }) =>
  venueRequest<{ status?: boolean }>({
    url: '/VrVenueCollectInfo/getCollectStatus',
    method: 'post',
    data,
    unasked: true,
  })

/**
 * Toggles. No page of this release shows a control for it.
 * @public
 */
export const saveVenueCollect = (data: { venueId: Id }) =>
  venueRequest({ url: '/VrVenueCollectInfo/saveData', method: 'post', data })

export const getVenueKnowContent = (venueId: Id) =>
  venueRequest<VenueNotice>({ url: '/venueReservation/getKnowContent', data: { venueId } })

export const getReservationDate = (data: {
  venueId: Id
  type: (typeof DayListing)[keyof typeof DayListing]
}) => venueRequest<EntryDay[]>({ url: '/venueReservation/getReservationDate', data })

export const getReservationHour = (data: { dateId: Id; venueId: Id }) =>
  venueRequest<EntryHour[]>({ url: '/venueReservation/getReservationHour', data })

export const saveVenueReservation = (data: EntryOrder) =>
  venueRequest<{ reservationOrderId?: Id }>({
    url: '/venueReservation/saveVenueReservation',
    method: 'post',
    data,
  })
