import { withResponseCache } from '@/utils/responseCache'
import { request } from './client'
import type { Id, PageResult, Paging } from './types'

export const ActivityType = { show: 1, exhibition: 2, reading: 3 } as const
export const ActivityWay = { offline: 0, online: 1 } as const
export const ActivityOrder = { nearest: 1, popular: 2, newest: 3, smart: 5, recommended: 8 } as const

/** A listed activity's `status`, and a detail's `fullStatus`. */
export const ActivityStatus = { upcoming: 1, signingUp: 2, running: 3, signUpClosed: 4, ended: 5 } as const

/** A detail's `status`: how its sign-up stands. */
export const EnrolStatus = { open: 0, notYet: 1, notNeeded: 2, full: 3, closed: 4 } as const

/** The `maxNumber` of an activity without a limit. */
export const UNLIMITED_PLACES = 99999

export interface Activity {
  id: Id
  name?: string
  picUrl?: string
  /** An `ActivityStatus`. */
  status?: number | string
  typeName?: string
  startDay?: string
  endDay?: string
  unitName?: string
}

export interface ActivityDetail extends Activity {
  /** An `EnrolStatus`, unlike in lists. */
  status?: number | string
  /** An `ActivityStatus`. */
  fullStatus?: number | string
  /** An `ActivityWay`. */
  way?: number | string
  pageViewNum?: number
  needEnroll?: number | string
  maxNumber?: number
  /** Places taken. */
  applyNumber?: number
  /** The most people that one sign-up may include. */
  singleMaxNumber?: number
  needDeliveryAddress?: number | string
  regStartDay?: string
  regEndDay?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  linkman?: string
  /** Not enciphered. */
  phone?: string
  /** HTML. */
  detail?: string
  remark?: string
  isFavorite?: number
  /** A partner system that takes the sign-up instead of this app. */
  thirdUrl?: string
}

export interface ActivityQuery {
  /** A key of the dictionary `ACTIVITY_TYPE`. */
  type?: number | string
  /** An `ActivityOrder`. */
  queryType?: number | string
  status?: number | string
  way?: number | string
  name?: string
  areaCode?: Id
  /** YYYY-MM-DD, like `endDay`. */
  startDay?: string
  endDay?: string
  userLon?: number | string
  userLat?: number | string
}

export interface ActivityDayCount {
  /** YYYY-MM-DD. */
  date?: string
  count?: number
}

export const queryActivityBasicList = (data: ActivityQuery & Paging) =>
  request<PageResult<Activity>>({ url: '/activityBasicInfoApi/queryActivityBasicList', data })

export const queryActivityBasicListCached = withResponseCache(queryActivityBasicList, 'tui:')

/** `time` is the start of a month, in milliseconds. */
export const getActivityCalendar = (time: number) =>
  request<ActivityDayCount[]>({ url: '/activityBasicInfoApi/calendar', data: { time } })

export const getActivityDetails = (id: Id) =>
  request<ActivityDetail>({
    url: '/activityBasicInfoApi/getActivityDetails',
    data: { id, userLon: '', userLat: '' },
  })
