import { request } from './client'
import type { Coordinates, Id, PageResult, Paging } from './types'

/** Where a course stands in its sign-up window; evening courses use the same codes. */
export const CourseStatus = { none: 0, upcoming: 1, open: 2, ended: 3, full: 4 } as const

/** The only order that the list of online courses is asked for. */
export const ONLINE_LIST_ORDER = 4

/** What trainings and evening courses have in common. */
export interface Course {
  id: Id
  name?: string
  picUrl?: string
  publishUnitName?: string
  /** HTML. */
  detail?: string
  isFavorite?: number
  hasPraised?: number
  praiseNum?: number
  shareNum?: number
}

export interface SignUpTerms {
  /** A `CourseStatus`. */
  status?: number
  regStartDay?: string
  regEndDay?: string
  regNumber?: number
  maxNumber?: number
  /** 1 when `minAge` and `maxAge` apply. */
  limitAge?: number
  minAge?: number
  maxAge?: number
  /** A partner's sign-up page, used in place of ours. */
  thirdUrl?: string
}

export interface ClassPlace extends Partial<Coordinates> {
  address?: string
  /** Metres from the position sent. */
  distance?: number
}

export interface TrainClass {
  name?: string
  classDate?: string
  classStartTime?: string
  classEndTime?: string
  /** 0 is Monday. */
  weekday?: number
}

export interface Training extends Course {
  artTypeName?: string
  /** The lecturer. */
  personName?: string
  /** 1 once the course is over, and so can be evaluated. */
  ifFinish?: number
  /** The service sends either of these two. */
  hasEvaluated?: boolean | number
  isEvaluated?: boolean | number
}

export interface TrainingLesson {
  id: Id
  name?: string
  /** The lesson's sources. */
  videoList?: { videoUrl?: string }[]
}

export interface OnlineCourse extends Training {
  /** The number of lessons. */
  classHour?: number
  videoList?: TrainingLesson[]
  /** Among the user's favourites only: 1 when signed up. */
  bm?: number
}

export interface OfflineCourse extends Training, SignUpTerms, ClassPlace {
  trainTypeName?: string
  classList?: TrainClass[]
}

export interface TrainingQuery {
  name?: string
  artType: Id
  areaCode: Id
}

export interface VideoLog {
  /** The lesson's id. */
  videoId: Id
  /** The position in seconds. */
  duration: number | string
}

/** Opaque texts of an outside link, handed back with the last save. */
export interface VideoLogProof {
  cipherText?: string
  signature?: string
}

export interface Enrolment {
  trainId: Id
  credentialsType: Id | undefined
  /** Enciphered, like `credentialsCode` and `phone`. */
  name: string
  credentialsCode: string
  phone: string
}

export interface EvaluationForm {
  /** The course's id. */
  id: Id
  score: number
  evaluateContent: string
  /** Addresses joined with ",". */
  evaluatePic: string
}

export interface Evaluation {
  id: Id
  headsUrl?: string
  nickName?: string
  score?: number
  evaluateTime?: string
  evaluateContent?: string
  /** Addresses joined with ",". */
  evaluatePic?: string
}

/** One person's place on a course. */
export interface CourseOrder {
  /** The course's id, which repeats when several persons are signed up. */
  id: Id
  orderId: Id
  name?: string
  picUrl?: string
  statusName?: string
  publishUnitName?: string
  distance?: number
  /** The person signed up. */
  regName?: string
  thirdUrl?: string
}

export interface MyOfflineTrainRecord extends CourseOrder {
  /** A `CourseStatus`, usually as text. A cancelled order differs only in `statusName`. */
  status?: number | string
}

export interface MyOnlineTrainRecord {
  /** The learning record's id. */
  id: Id
  trainId?: Id
  /** The last position in seconds. */
  duration?: number
  name?: string
  picUrl?: string
  classHour?: number
  publishUnitName?: string
}

export const getOnlineTrainRecommend = (areaCode: Id | undefined) =>
  request<OnlineCourse[]>({ url: '/artTrainBasicInfoApi/onlineRecommend', data: { areaCode } })

export const getOfflineTrainRecommend = (areaCode: Id | undefined) =>
  request<OfflineCourse[]>({ url: '/artTrainBasicInfoApi/offlineRecommend', data: { areaCode } })

export const getOnlineTrainList = (data: TrainingQuery & { queryType: number } & Paging) =>
  request<PageResult<OnlineCourse>>({ url: '/artTrainBasicInfoApi/onlineList', data })

export const getOfflineTrainList = (data: TrainingQuery & Coordinates & Paging) =>
  request<PageResult<OfflineCourse>>({ url: '/artTrainBasicInfoApi/offlineList', data })

export const getOnlineTrainDetail = (id: Id) =>
  request<OnlineCourse>({ url: '/artTrainBasicInfoApi/onlineDetail', data: { id } })

export const getOfflineTrainDetail = (data: { id: Id } & Coordinates) =>
  request<OfflineCourse>({ url: '/artTrainBasicInfoApi/offlineDetail', data })

export const getTrainClassList = (trainId: Id) =>
  request<TrainClass[]>({ url: '/artTrainBasicInfoApi/classList', data: { trainId } })

export const saveTrainVideoLog = (data: VideoLog & VideoLogProof) =>
  request({ url: '/artTrainBasicInfoApi/saveVideoLog', method: 'post', data, unasked: true })

export const removeVideoLog = (data: { logId: Id }) =>
  request({ url: '/artTrainBasicInfoApi/removeVideoLog', data })

export const submitTrainEnroll = (data: Enrolment) =>
  request({ url: '/artTrainBasicInfoApi/enroll', method: 'post', data })

export const cancelTrainEnroll = (data: { orderId: Id }) =>
  request({ url: '/artTrainBasicInfoApi/cancelEnroll', data })

export const saveEvaluate = (data: EvaluationForm) =>
  request({ url: '/artTrainBasicInfoApi/saveEvaluate', method: 'post', data })

export const getEvaluateList = (data: { trainId: Id } & Paging) =>
  request<PageResult<Evaluation>>({ url: '/artTrainBasicInfoApi/evaluateList', data })

export const getMyOfflineTrainList = (data: Coordinates & Paging) =>
  request<PageResult<MyOfflineTrainRecord>>({ url: '/artTrainBasicInfoApi/myOfflineList', data })

export const getMyOnlineTrainList = (data: Coordinates & Paging) =>
  request<PageResult<MyOnlineTrainRecord>>({ url: '/artTrainBasicInfoApi/myOnlineList', data })
