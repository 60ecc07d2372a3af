import type { Activity, ActivityDayCount } from './activity'
import { request } from './client'
import type { Exhibition } from './exhibition'
import type { Id, PageResult, Paging } from './types'

export const LectureType = { video: 1, live: 2 } as const

export interface OpenClassArea {
  areaCode?: string
  name?: string
}

export interface Lecture {
  /** Unique only within one `type`. */
  id: Id
  /** A `LectureType`; anything but live is a recorded video. */
  type?: number | string
  /** 1 upcoming, 2 on air, anything else a replay. */
  status?: number | string
  name?: string
  picUrl?: string
  /** HTML. */
  detail?: string
  publishUnitName?: string
}

export interface OpenClassQuery {
  name?: string
  areaCode: Id
}

export interface OpenClassDays {
  /** YYYY-MM-DD like `endDate`, or empty for no limit. */
  startDate: string
  endDate: string
  areaCode: Id
}

export interface OpenClassActivityQuery extends OpenClassDays {
  /** A key of the dictionary `TREASURE_COURSE_ACTIVITY_TYPE`. */
  type: Id
  /** An `ActivityOrder`; 0 or empty leaves the order to the service. */
  queryType: number | string
  /** An `ActivityStatus`. */
  status?: number | string
  name?: string
}

export const getOpenClassAreaList = () => request<OpenClassArea[]>({ url: '/areaInfo/getListAndStOrg' })

export const treasureActivityList = (data: OpenClassActivityQuery & Paging) =>
  request<PageResult<Activity>>({ url: '/treasureCourseApi/activityList', method: 'post', data })

export const treasureActivityCalendar = (data: OpenClassDays) =>
  request<ActivityDayCount[]>({ url: '/treasureCourseApi/activityCalendar', data })

export const treasureLiveList = (data: OpenClassQuery & Paging) =>
  request<PageResult<Lecture>>({ url: '/treasureCourseApi/liveList', data })

export const treasureExhibitList = (data: OpenClassQuery & Paging) =>
  request<PageResult<Exhibition>>({ url: '/treasureCourseApi/exhibitList', method: 'post', data })
