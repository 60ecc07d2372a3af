import { request } from './client'
import type { Id, PageResult, Paging } from './types'

interface HeritageEntry {
  id: Id
  name?: string
  picUrl?: string
  /** A text of `ICH_LEVEL`. */
  levelName?: string
  /** A text of `ICH_TYPE`. */
  typeName?: string
  /** HTML. */
  detail?: string
  /** The declaring region or unit; only in the detail. */
  applyUnitName?: string
}

/** An item of the intangible-heritage directory. */
export interface HeritageProject extends HeritageEntry {
  /** Only in the detail. */
  batchName?: string
}

export interface Inheritor extends HeritageEntry {
  /** Only in the detail. */
  followNum?: number
  /** 0 while the user does not follow. */
  isFollow?: number
}

export interface HeritageStatistics {
  /** Despite its name, the number of national inheritors. */
  worldPersoneNum?: number
  provincePersoneNum?: number
  worldProjectNum?: number
  nationProjectNum?: number
  provinceProjectNum?: number
  mapPicUrl?: string
}

export interface HeritageQuery {
  name?: string
  areaCode?: Id
  /** A key of `ICH_TYPE`; empty for all. */
  type?: Id
  /** A key of `ICH_LEVEL`; empty for all. */
  level?: Id
  queryType?: ''
}

export const queryIchProjectInfoList = (data: HeritageQuery & Paging) =>
  request<PageResult<HeritageProject>>({
    url: '/ichProjectInfoApi/queryIchProjectInfoList',
    method: 'post',
    data,
  })

export const getIchProjectRecommend = (data: { areaCode?: Id }) =>
  request<HeritageProject[]>({ url: '/ichProjectInfoApi/recommend', data })

export const getIchProjectInfoDetails = (id: Id) =>
  request<HeritageProject>({ url: '/ichProjectInfoApi/getIchProjectInfoDetails', data: { id } })

export const getIchProjectByPersonId = (personId: Id) =>
  request<HeritageProject[]>({ url: '/ichProjectInfoApi/getIchProjectByPersonId', data: { personId } })

export const queryIchPersonInfoList = (data: HeritageQuery & Paging) =>
  request<PageResult<Inheritor>>({ url: '/ichPersonInfoApi/queryichPersonInfoList', method: 'post', data })

export const getIchPersonRecommend = (data: { areaCode?: Id }) =>
  request<Inheritor>({ url: '/ichPersonInfoApi/recommend', data })

export const getIchPersonInfoDetails = (id: Id) =>
  request<Inheritor>({ url: '/ichPersonInfoApi/getichPersonInfoDetails', data: { id } })

export const getIchPersonByProjectId = (projectId: Id) =>
  request<Inheritor[]>({ url: '/ichPersonInfoApi/getIchPersonByProjectId', data: { projectId } })

export const getIchDataStatisticsDetails = () =>
  request<HeritageStatistics>({ url: '/ichDataStatisticsApi/getIchDataStatisticsDetails' })
