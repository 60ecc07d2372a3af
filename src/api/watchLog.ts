import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const WatchType = { video: 1, live: 2 } as const
export type WatchType = (typeof WatchType)[keyof typeof WatchType]

export interface WatchLog {
  basicId: Id
  /** The position in seconds. */
  duration: number | string
  type: WatchType
  /** With `signature`, names the viewer of a link handed in from outside. */
  cipherText?: string
  signature?: string
}

export interface WatchRecord {
  id: Id
  /** The video or live broadcast. */
  basicId?: Id
  basicName?: string
  picUrl?: string
  /** The last position in seconds. */
  duration?: number | string
  /** A ready-made text such as "40%". */
  durationPercent?: string
  /** 0 when the item has been withdrawn. */
  showed?: number
  /** Bytes. */
  totalSize?: number
}

export const saveWatchLog = (data: WatchLog) =>
  request({ url: '/publicWatchLogApi/saveWatchLog', method: 'post', data, unasked: true })

/** Show videos only, and a plain list although the request is paged. */
export const queryShowHomeWatchHistory = (data: Paging) =>
  request<WatchRecord[]>({ url: '/publicWatchLogApi/queryShowHomeUserWatchHistory', data, unasked: true })

export const queryWatchHistory = (data: { type: WatchType } & Paging) =>
  request<PageResult<WatchRecord>>({ url: '/publicWatchLogApi/queryUserWatchHistory', data })

export const deleteWatchLog = (ids: Id[]) =>
  request({ url: '/publicWatchLogApi/deleteWatchLog', method: 'post', data: { ids } })
