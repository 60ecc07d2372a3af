import type { BookingNotice, PlaceDetail, PlaceQuery, PlaceSummary } from './place'
import type { Coordinates, Id, Paging, VenuePage } from './types'
import { venueRequest } from './venueService'

export interface SiteQuery extends PlaceQuery {
  siteName?: string
  /** No page filters by it; the venue tab sends it blank. */
  siteType?: null
}

export interface SiteSummary extends PlaceSummary {
  siteName?: string
}

export interface Site extends PlaceDetail {
  siteName?: string
  applicantName?: string
  /** Enciphered. */
  applicantPhone?: string
  /** Floor area in m². */
  square?: number | string
  capacity?: number | string
  /** HTML. */
  facility?: string
}

export interface SiteDay {
  /** "2024-03-27". */
  date?: string
  /** A `DayStatus`. */
  status?: number
  /** 1 when fully booked, else 0. */
  dayStatus?: number
}

export interface SiteHour {
  hourId: Id
  startTime?: string
  endTime?: string
  /** 1 when past. */
  overStatus?: number
  /** 1 when full. */
  hourStatus?: number
  /** Places offered. */
  planNumber?: number
  /** Places taken. */
  actualNumber?: number
}

export interface SiteAudit {
  /** 1 when a booking holds only once the venue has approved it. */
  isNeedAudit?: number
}

export interface SiteOrder {
  useDescript: string
  hourIdList: Id[]
  /** The id of the contact, not of the member. */
  userId: Id
  siteId: Id
}

export const querySiteList = (data: SiteQuery & Paging) =>
  venueRequest<VenuePage<SiteSummary>>({ url: '/site/list', method: 'post', data })

export const getSiteDetailData = (data: { siteId: Id } & Coordinates) =>
  venueRequest<Site>({ url: '/site/getDetailData', method: 'post', data })

export const getSiteKnowContent = (siteId: Id) =>
  venueRequest<BookingNotice>({ url: '/siteReservation/getSiteKnowContent', data: { siteId } })

export const getSiteDays = (siteId: Id) =>
  venueRequest<SiteDay[]>({ url: '/site/reserveNowDetail', method: 'post', data: { siteId } })

export const getSiteHours = (data: { rdate: string; siteId: Id }) =>
  venueRequest<SiteHour[]>({ url: '/site/reserveHourDetail', method: 'post', data })

export const getNeedAudit = (siteId: Id) =>
  venueRequest<SiteAudit>({ url: '/site/getNeedAudit', method: 'post', data: { siteId } })

export const saveSiteReservation = (data: SiteOrder) =>
  venueRequest<SiteAudit>({ url: '/siteReservation/saveData', method: 'post', data })
