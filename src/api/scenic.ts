import { request } from './client'
import type { Coordinates, Id, PageResult, Paging } from './types'

export interface DiscountNotice {
  id: Id
  title?: string
  startDay?: string
  endDay?: string
  /** HTML. */
  detail?: string
}

/** Lists carry the fields down to `scenicLevelName`. */
export interface ScenicSpot {
  id: Id
  name?: string
  /** Addresses joined by ","; the first is the cover. */
  picUrl?: string
  areaName?: string
  address?: string
  /** Metres from the position sent. */
  distance?: number
  phone?: string
  /** In lists, several names joined by ",". */
  scenicLevelName?: string
  videoUrl?: string
  voiceExplainUrl?: string
  /** 12 digits; the first 6 are the city code of the weather service. */
  areaCode?: string
  latitude?: number | string
  longitude?: number | string
  /** 0 when a ticket costs `scenicFee`. */
  ifFree?: number
  scenicFee?: string
  suitableMonths?: string
  serviceTime?: string
  /** HTML, like `features`. */
  detail?: string
  features?: string
  /** 1 when the spot is booked here rather than with a third party. */
  ifOnlineBooking?: number
  preferentialList?: DiscountNotice[]
}

export interface ScenicSpotQuery extends Partial<Coordinates> {
  name?: string
  areaCode?: Id
  /** A key of `SCENIC_LEVEL`; empty for all. */
  level?: Id
  queryType?: ''
  creatorUnitId?: ''
}

export const GuideType = { attraction: 1, toilet: 2, parking: 3 } as const

export interface GuideVoice {
  languageTypeName?: string
  voiceExplainUrl?: string
}

/** A point inside a scenic spot. */
export interface GuideEntry {
  id: Id
  name?: string
  latitude?: string
  longitude?: string
  picUrl?: string
  address?: string
  /** Metres from the position sent. */
  distance?: number
  /** Attractions only: HTML. */
  detail?: string
  /** Attractions only: one per language. */
  voiceExplainFileList?: GuideVoice[]
  /** Toilets only: names joined by ",". */
  facilityName?: string
  /** Car parks only: all spaces. */
  number?: number
  /** Car parks only: free spaces. */
  restNumber?: number
}

export interface TourGuide {
  attractionList?: GuideEntry[]
  parkingList?: GuideEntry[]
  toiletList?: GuideEntry[]
}

export interface TourGuideQuery extends Partial<Coordinates> {
  scenicSpotId: Id
  /** A `GuideType`. */
  type?: Id
}

export interface ScenicEvaluation {
  id: Id
  headsUrl?: string
  name?: string
  /** 0 to 5. */
  evaluateScore?: number
  evaluateTime?: string
  evaluateContent?: string
}

export const queryScenicSpotList = (data: ScenicSpotQuery & Paging) =>
  request<PageResult<ScenicSpot>>({ url: '/scenicSpotInfoApi/scenicSpotList', data })

export const queryScenicSpotDetail = (data: { id: Id } & Coordinates) =>
  request<ScenicSpot>({ url: '/scenicSpotInfoApi/scenicSpotDetail', data })

export const queryTourGuide = (data: TourGuideQuery) =>
  request<TourGuide>({ url: '/scenicSpotInfoApi/tourGuide', data })

export const queryScenicEvaluateList = (data: { scenicSpotId: Id } & Paging) =>
  request<PageResult<ScenicEvaluation>>({ url: '/scenicSpotEvaluateApi/evaluateList', data })

export const saveScenicEvaluate = (data: {
  scenicSpotId: Id
  evaluateScore: number
  evaluateContent: string
}) => request({ url: '/scenicSpotEvaluateApi/saveEvaluate', method: 'post', data })
