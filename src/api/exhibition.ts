import { withResponseCache } from '@/utils/responseCache'
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const ExhibitionCategory = { vr: 1, pictures: 2 } as const

export const ExhibitionOrder = { popular: 1, newest: 2, editorsChoice: 4 } as const

export interface Exhibition {
  id: Id
  name?: string
  /** An `ExhibitionCategory`. */
  category?: number | string
  /** The cover in lists; in the detail, one or more addresses joined by ",". */
  picUrl?: string
  pageViewNum?: number
  publishUnitName?: string
  showedTime?: string
  /** HTML. */
  detail?: string
  /** Where a VR exhibition is shown. */
  exhibitUrl?: string
  isFavorite?: number | boolean
  /** The number of exhibits. */
  itemNum?: number
}

export interface Exhibit {
  id: Id
  name?: string
  picUrl?: string
  /** Only in the detail, like `detail`. */
  author?: string
  /** Plain text. */
  detail?: string
}

export interface ExhibitionQuery {
  name?: string
  areaCode?: Id
  /** An `ExhibitionOrder`. */
  queryType?: Id
}

export interface CloudExhibitionQuery extends ExhibitionQuery {
  /** An `ExhibitionCategory`. */
  category?: Id
  /** 1 from the full list. */
  type?: number
}

export const queryExhibitBasicInfoList = (data: CloudExhibitionQuery & Paging) =>
  request<PageResult<Exhibition>>({
    url: '/exhibitBasicInfoApi/queryExhibitBasicInfoList',
    method: 'post',
    data,
  })

export const queryExhibitBasicInfoListCached = withResponseCache(queryExhibitBasicInfoList, 'exh:')

/** The heritage exhibitions, of both categories. */
export const queryExhibitBasicIchInfoList = (data: ExhibitionQuery & Paging) =>
  request<PageResult<Exhibition>>({
    url: '/exhibitBasicInfoApi/queryExhibitBasicIchInfoList',
    method: 'post',
    data,
  })

/** The VR tours. */
export const queryVrExhibitPage = (data: ExhibitionQuery & Paging) =>
  request<PageResult<Exhibition>>({
    url: '/exhibitBasicInfoApi/vrExhibitBasicInfoPage',
    method: 'post',
    data,
  })

export const getExhibitUrl = (id: Id) =>
  request<Pick<Exhibition, 'exhibitUrl'>>({ url: '/exhibitBasicInfoApi/getExhibitUrl', data: { id } })

export const getExhibitBasicInfoDetails = (id: Id) =>
  request<Exhibition>({ url: '/exhibitBasicInfoApi/getExhibitBasicInfoDetails', data: { id } })

export const queryExhibitItemInfoList = (data: { exhibitId: Id } & Paging) =>
  request<PageResult<Exhibit>>({ url: '/exhibitItemInfoApi/queryExhibitItemInfoList', data })

export const getExhibitItemDetails = (id: Id) =>
  request<Exhibit>({ url: '/exhibitItemInfoApi/getExhibitItemDetails', data: { id } })
