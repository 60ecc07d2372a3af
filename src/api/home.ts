/*
 * Fetches the lists of the home page. The area sections share one request builder and differ in
 * path, item type and, for shows, an extra filter; notices are requested separately, without an
 * area.
 */
import type { Book } from './book'
import { request } from './client'
import type { Exhibition } from './exhibition'
import type { Live } from './live'
import { ShowVideoType, type ShowVideo } from './showVideo'
import type { OnlineCourse } from './training'
import type { Id, PageResult } from './types'

export interface Notice {
  id: Id
  title?: string
}

/**
 * Curried: the first call fixes the path and filter, the second supplies the area. `areaCode` is
 * spread last, so it would override a filter key of that name.
 */
const section =
  <Item>(url: string, filter?: object) =>
  (areaCode: Id | undefined) =>
    request<Item[]>({ url, data: { ...filter, areaCode } })

export const getHomeLives = section<Live>('/homePage/getliveRecommend')
/**
 * For area 44 the data is `{ type: 1, areaCode: 44 }`.
 */
export const getHomeShows = section<ShowVideo>('/homePage/getvideoRecommend', { type: ShowVideoType.show })
export const getHomeCourses = section<OnlineCourse>('/homePage/getonlineRecommend')
export const getHomeExhibitions = section<Exhibition>('/homePage/getExhibitInfoRecommend')
export const getHomeBooks = section<Book>('/homePage/getbookRecommend')
/**
 * The items are typed as exhibitions, not as `HeritageProject`.
 */
export const getHomeHeritage = section<Exhibition>('/homePage/getexhibitRecommend')

export const getHomeNotices = () =>
  request<PageResult<Notice>>({
    url: '/noticeInfoApi/pageList',
    method: 'post',
    data: { page: 1, size: 5, displayPosition: 1, issueChannel: 1 },
  })
