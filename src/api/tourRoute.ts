import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const TourRouteType = { all: 0, route: 1, guide: 2 } as const

/** A travel route or a travel guide. Lists carry the fields down to `showedTime`. */
export interface TourRoute {
  id: Id
  name?: string
  /** A `TourRouteType`. */
  type?: number | string
  /** The trip's length in days. */
  playtime?: number | string
  playtimeName?: string
  /** Joined by ",". */
  labels?: string
  /** The cover in lists; in the detail, addresses joined by ",". */
  picUrl?: string
  showedTime?: string
  subtitle?: string
  typeName?: string
  areaName?: string
  /** HTML, like `summary`. */
  detail?: string
  summary?: string
}

export interface TourRouteQuery {
  name?: string
  areaCode?: Id
  /** Days; 0 for all. */
  playtime?: Id
  /** A `TourRouteType`. */
  type?: Id
}

export const queryRouteList = (data: TourRouteQuery & Paging) =>
  request<PageResult<TourRoute>>({ url: '/tourRouteInfoApi/getRouteList', data })

export const getRouteDetail = (id: Id) =>
  request<TourRoute>({ url: '/tourRouteInfoApi/getRouteDetail', data: { id } })
