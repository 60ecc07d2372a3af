import { withResponseCache } from '@/utils/responseCache'
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

/** The keys of the dictionary `INFO_TYPE` that the modules' news sections ask for. */
export const ArticleType = { shows: 1, exhibitions: 2, heritage: 3, training: 4 } as const

export const ArticleOrder = { mostRead: 1 } as const

export interface Article {
  id: Id
  name?: string
  unitName?: string
  publishTime?: string
  picUrl?: string
  /** HTML; in the detail reply only. */
  detail?: string
  /** A key of the dictionary `INFO_TYPE`. */
  type?: number | string
}

export interface ArticleQuery {
  /** 0 and "" both stand for every type. */
  type: number | string
  name?: string
  areaCode?: Id
  /** Newest first when empty. */
  queryType?: typeof ArticleOrder.mostRead | ''
  creatorUnitId?: ''
}

export const informationList = (data: ArticleQuery & Paging) =>
  request<PageResult<Article>>({ url: '/infoBasicInfoApi/queryBasicInfoList', data })

export const informationListCached = withResponseCache(informationList, 'zlan:')

export const getBasicInfoDetails = (id: Id) =>
  request<Article>({ url: '/infoBasicInfoApi/getBasicInfoDetails', data: { id } })
