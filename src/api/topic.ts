import type { AreaTreeNode } from './area'
import { request } from './client'
import type { Id } from './types'

/** Any other `zoningSetting` shows the regions alone. */
export const Zoning = { none: 1, regions: 2, childAreas: 3 } as const

export interface Topic {
  id: Id
  pageTitle?: string
  topPicture?: string
  zoningSetting?: number | string
  shareTitle?: string
  sharePicture?: string
  picUrl?: string
}

export interface TopicItem {
  id: Id
  /** A banner's `jumpMode`, whatever the name says. */
  itemJumpType?: number | string
  /** A banner's `jumpType`. */
  itemJumpModel?: number | string
  /** A banner's `jumpItemId`. */
  jumpModelId?: Id
  jumpLink?: string
  picUrl?: string
  title?: string
  typeName?: string
  startTime?: string
  endTime?: string
  publishUnit?: string
  address?: string
  publishTime?: string
}

export interface TopicItemQuery {
  specialSubjectId: Id
  /** Narrows the items to one jump type; "" for all. */
  itemJumpModel: string
  areaCode: Id
}

export const getTopicDetail = (id: Id) =>
  request<Topic>({ url: '/specialSubjectInfoApi/detail', data: { id } })

export const getTopicAreaList = (specialSubjectId: Id) =>
  request<AreaTreeNode[]>({ url: '/specialSubjectItemApi/areaList', data: { specialSubjectId } })

/** Answers the whole list, despite its path. */
export const getTopicItems = (query: TopicItemQuery) =>
  request<TopicItem[]>({
    url: '/specialSubjectItemApi/pageList',
    data: { ...query, longitude: '', latitude: '' },
  })
