/*
 * Describes venues and sites through one common shape, so that shared code can take a `PlaceKind`
 * instead of asking which of the two it handles. Each constant pairs a list request with its
 * routes and texts.
 */
import type { PlaceQuery, PlaceSummary } from '@/api/place'
import { querySiteList } from '@/api/site'
import type { ApiReply, Paging, VenuePage } from '@/api/types'
import { queryVenueList } from '@/api/venue'
import type { Route } from '@/shell'

/**
 * Both names are optional because one row type serves both kinds; `nameField` says which to read.
 */
export type ListedPlace = PlaceSummary & { venueName?: string; siteName?: string }

/** All that differs between venues and their sites, wherever the two are treated alike. */
export interface PlaceKind {
  title: string
  nameField: 'venueName' | 'siteName'
  queryList(query: PlaceQuery & Paging): Promise<ApiReply<VenuePage<ListedPlace>>>
  detailRoute: Route
  bookingRoute: Route
  bookingText: string
}

export const VENUES: PlaceKind = {
  title: '场馆',
  nameField: 'venueName',
  queryList: queryVenueList,
  detailRoute: 'subpages/venueReservat/venueDetails',
  bookingRoute: 'subpages/venueReservat/entrance',
  bookingText: '入馆预约',
}

export const SITES: PlaceKind = {
  title: '场地',
  nameField: 'siteName',
  queryList: querySiteList,
  detailRoute: 'subpages/venueReservat/siteDetail',
  bookingRoute: 'subpages/venueReservat/siteReserve',
  bookingText: '场地预定',
}
