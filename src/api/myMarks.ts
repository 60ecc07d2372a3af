/*
 * Reads the user's own marked items page by page. One builder makes all the requests, which differ
 * only in path and item type.
 */
import { request } from './client'
import type { EveningCourse } from './eveningClass'
import type { Exhibition } from './exhibition'
import type { Inheritor } from './heritage'
import type { ShowVideo } from './showVideo'
import type { OnlineCourse } from './training'
import type { PageResult, Paging } from './types'

/**
 * `isTrue` comes on top of the inherited `isFollow`; as it may be a text, note that `'0'` is
 * truthy.
 */
export interface FollowedInheritor extends Inheritor {
  /** 0 when the user does not follow. */
  isTrue?: number | string
}

/**
 * The item type is given by hand because nothing in the path lets TypeScript infer or check it.
 */
const myList =
  <Item>(url: string) =>
  (data: Paging) =>
    request<PageResult<Item>>({ url, data })

export const queryFavouriteVideos = myList<ShowVideo>('/userInfoApi/getUserFavoriteVideo')
export const queryFavouriteExhibitions = myList<Exhibition>('/userInfoApi/getUserFavoriteExhibition')
// The misspelling is the service's.
export const queryFavouriteCourses = myList<OnlineCourse>('/userInfoApi/getUserFavoriteOnlien')
export const queryFavouriteEveningCourses = myList<EveningCourse>('/userInfoApi/getUserArtEveningTrainList')
export const queryFollowedInheritors = myList<FollowedInheritor>('/userInfoApi/getUserFollowLog')
