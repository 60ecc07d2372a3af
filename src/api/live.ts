/*
 * Reads live broadcasts and their replays, and manages the user's reservations. Broadcasts and
 * replays come from separate endpoints but share the `Live` shape, so `status` tells a caller
 * whether `liveUrl` or `backUrl` applies. Reserving and cancelling both take the id of the
 * broadcast, not one of a reservation.
 */
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

/** `ended` and `archived` are both played from `backUrl`. */
export const LiveStatus = { upcoming: 1, onAir: 2, ended: 3, archived: 4 } as const

export interface Live {
  id: Id
  name?: string
  picUrl?: string
  /** HTML. */
  detail?: string
  /**
   * A `LiveStatus`, as number or text; convert it first, because `'2' === LiveStatus.onAir` is
   * false.
   */
  status?: number | string
  startDay?: string
  endDay?: string
  publishUnitName?: string
  liveUrl?: string
  /** The replay; empty when there is none. */
  backUrl?: string
  clarityList?: unknown[]
  isPraise?: number
  praiseNum?: number
}

export interface LiveQuery {
  name?: string
  areaCode?: Id
}

export interface ReplayQuery extends LiveQuery {
  queryType?: number
  type?: number
}

/**
 * Narrower than `Live`: it has neither `status` nor play addresses, so code that plays a reserved
 * broadcast needs `getLiveDetail` with its `id`.
 */
export interface ReservedLive extends Pick<
  Live,
  'id' | 'name' | 'picUrl' | 'publishUnitName' | 'startDay' | 'endDay'
> {
  /** A `LiveStatus`. */
  liveStatus?: number | string
  statusName?: string
}

export const getLiveDetail = (id: Id) => request<Live>({ url: '/liveBasicInfoApi/detail', data: { id } })

/**
 * The area may be undefined but must be passed, so a caller cannot forget it unnoticed.
 */
export const getRecommendedLives = (areaCode: Id | undefined) =>
  request<Live[]>({ url: '/liveBasicInfoApi/squareList', data: { areaCode } })

export const getRecommendedReplays = (areaCode: Id | undefined) =>
  request<Live[]>({ url: '/liveBasicInfoApi/backRecommend', data: { areaCode } })

export const queryLiveList = (data: LiveQuery & Paging) =>
  request<PageResult<Live>>({ url: '/liveBasicInfoApi/liveList', data })

export const queryReplayList = (data: ReplayQuery & Paging) =>
  request<PageResult<Live>>({ url: '/liveBasicInfoApi/backList', data })

/**
 * The key is `liveId` here, whereas the detail request sends `id`.
 */
export const reserveLive = (liveId: Id) => request({ url: '/liveBasicInfoApi/reserve', data: { liveId } })

export const cancelLiveReservation = (liveId: Id) =>
  request({ url: '/liveBasicInfoApi/cancelReserve', data: { liveId } })

export const queryReservedLives = (data: Paging) =>
  request<PageResult<ReservedLive>>({ url: '/userInfoApi/getUserLiveBasicInfo', data })
