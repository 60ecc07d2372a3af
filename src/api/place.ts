// What venues and their sites have in common.
import type { Coordinates, Id } from './types'

export const PlaceOrder = { recommended: 1, nearest: 2, newest: 3 } as const
export type PlaceOrder = (typeof PlaceOrder)[keyof typeof PlaceOrder]

/** The `appointStatus` of a venue or site. */
export const Availability = { notNeeded: 0, bookable: 1, notOpen: 2, noPeriods: 3 } as const

/** The `thirdSysType` of a place that is booked elsewhere; with any other value it is booked in the app. */
export const PartnerSystem = { withToken: 2, page: 3 } as const

/** The `status` of a day in a booking calendar. */
export const DayStatus = { open: 1, notInForce: 2, notConfigured: 3, notOpen: 4 } as const

export interface PlaceQuery extends Partial<Coordinates> {
  orderBy: PlaceOrder
  areaCode?: Id
}

export interface PlaceSummary {
  id: Id
  imgUrl?: string
  address?: string
  /** Metres from the position that the request carried. */
  distance?: number | string
}

export interface PlaceDetail extends PlaceSummary {
  /** For a site, the venue that it belongs to. */
  venueName?: string
  latitude?: number | string
  longitude?: number | string
  openHour?: string
  /** HTML. */
  introduce?: string
  imgeUrlList?: (string | { url?: string })[]
  appointStatus?: number
  thirdSysType?: number
  thirdUrl?: string
}

export interface BookingNotice {
  /** 1 when the notice has to be accepted before booking. */
  isKnow?: number
  /** HTML. */
  knowContent?: string
}
