import { withResponseCache } from '@/utils/responseCache'
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const CollectionMedia = { all: 0, audioGuide: 1, model: 2, vr: 3 } as const

/** An item of a cultural collection. Lists carry the fields down to `collectionUnitName`. */
export interface CollectionItem {
  id: Id
  name?: string
  picUrl?: string
  dynasty?: string
  /** Who holds the item. */
  collectionUnitName?: string
  publishUnitName?: string
  /** The dimensions. */
  size?: string
  /** HTML. */
  detail?: string
  /** The audio guide. */
  voiceFile?: string
  /** The 3D view. */
  previewLink?: string
  vrLink?: string
}

export interface CollectionQuery {
  name?: string
  areaCode?: Id
  /** A key of `COLLECTION_TYPE`; empty for all. */
  collectionType?: Id
  /** A `CollectionMedia`. */
  type?: Id
  publishUnitId?: ''
  venueType?: ''
  queryType?: ''
}

export const queryCollectionBasicInfoList = (data: CollectionQuery & Paging) =>
  request<PageResult<CollectionItem>>({ url: '/collectionBasicInfoApi/queryCollectionBasicInfoList', data })

const getCollectionRecommend = (data: { areaCode?: Id }) =>
  request<CollectionItem>({ url: '/collectionBasicInfoApi/recommend', data })

export const getCollectionRecommendCached = withResponseCache(getCollectionRecommend, 'meiri:')

export const getCollectionBasicInfoDetails = (id: Id) =>
  request<CollectionItem>({ url: '/collectionBasicInfoApi/getCollectionBasicInfoDetails', data: { id } })
