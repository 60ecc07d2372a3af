import type { Activity, ActivityDetail } from './activity'
import { request } from './client'
import type { Coordinates, Id, PageResult, Paging } from './types'

/** A sign-up's `activityStatus`. Here 1 is "cancelled", where an activity's own 1 is "upcoming". */
export const SignUpStatus = {
  cancelled: '1',
  signingUp: '2',
  running: '3',
  signUpClosed: '4',
  ended: '5',
} as const
export const ANY_SIGN_UP_STATUS = 0

export const PersonStatus = { cancelled: 0, registered: 1 } as const
export const OpenClassKind = { activity: 1, exhibition: 2 } as const

export interface SignUpRequest {
  /** The activity. */
  id: Id
  /** Ids of sign-up contacts. */
  personId: Id[]
  /** In the order of `personId`; only for an activity that needs them. */
  deliveryAddress?: string[]
}

/** `id` is the activity's; `reserveId` is the sign-up's own. */
export interface SignUp extends Omit<Activity, 'status'> {
  reserveId?: Id
  /** A `SignUpStatus`. */
  activityStatus?: number | string
  thirdUrl?: string
}

interface Person {
  id: Id
  name?: string
  /** Enciphered, like `credentialsCode`. */
  phone?: string
  credentialsCode?: string
}

export interface SignUpPerson extends Person {
  /** A `PersonStatus`. */
  status?: number | string
  reserveId?: Id
}

export interface SignUpDetail extends Pick<
  ActivityDetail,
  'name' | 'startDay' | 'endDay' | 'address' | 'longitude' | 'latitude'
> {
  /** Metres from the position sent. */
  distance?: number | string
  reservePersonList?: SignUpPerson[]
}

export interface CheckInPerson extends Person {
  /** 1 once checked in. */
  checkinStatus?: number | string
}

export interface CheckInActivity extends ActivityDetail {
  venueName?: string
  /** Metres. */
  checkinRange?: number | string
  needCheckin?: number | string
  checkinNeedLocation?: number | string
  /** Those whom the signed-in user has registered. */
  personList?: CheckInPerson[]
}

/** An open-class sign-up or favourite. */
export interface OpenClassEntry extends Omit<Activity, 'typeName'> {
  reserveId?: Id
  /** An `OpenClassKind`. */
  bizType?: number | string
  typeLabel?: string
  venueName?: string
}

export const submitActivitySignUp = (data: SignUpRequest) =>
  request({ url: '/activityBasicInfoApi/submitActivitySignUp', method: 'post', data })

/** Cancels the person with this `credentialsCode` (enciphered as received) or, without one, everybody. */
export const submitActivityCancel = (data: {
  id: Id | undefined
  reserveId: Id | undefined
  credentialsCode?: string
}) => request({ url: '/activityBasicInfoApi/submitActivityCancel/V1.2', data })

export const queryMySignUps = (data: { status: number | string } & Paging) =>
  request<PageResult<SignUp>>({ url: '/userInfoApi/getUserActivityBasicInfo', data })

export const getSignUpDetail = (data: {
  reserveId: Id
  userLon: number | string
  userLat: number | string
}) => request<SignUpDetail>({ url: '/userInfoApi/getUserActivityDetails', data })

export const getActivityDetailsByCode = (code: string) =>
  request<CheckInActivity>({
    url: '/activityBasicInfoApi/getActivityDetailsByCode',
    data: { code },
    unasked: true,
  })

/** The reply is judged by `success`, not by `code`. */
export const checkIn = (data: { activityId: Id; personIdList: Id[] } & Coordinates) =>
  request<unknown, { success?: boolean | number }>({
    url: '/activityBasicInfoApi/checkIn',
    method: 'post',
    data,
  })

export const getMyTreasureCourseList = (data: Coordinates & Paging) =>
  request<PageResult<OpenClassEntry>>({ url: '/activityBasicInfoApi/getMyTreasureCourseList', data })

export const getMyTreasureCollectionList = (data: Coordinates & Paging) =>
  request<PageResult<OpenClassEntry>>({ url: '/activityBasicInfoApi/getMyTreasureCollectionList', data })
