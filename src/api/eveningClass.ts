import { request } from './client'
import type {
  ClassPlace,
  Course,
  CourseOrder,
  Enrolment,
  SignUpTerms,
  TrainClass,
  VideoLog,
} from './training'
import type { Coordinates, Id, PageResult, Paging } from './types'

export const CourseWay = { offline: 0, online: 1 } as const

export const NeedEnroll = { no: 0, yes: 1, hidden: 2 } as const

/** With `selection`, a sign-up waits for the organiser's choice. */
export const RegWay = { firstCome: 1, selection: 2 } as const

export const LearningMode = { byDate: 1, inOrder: 2 } as const

/** A lesson with any other status is still locked. */
export const LessonStatus = { notStudied: 1, studying: 2, finished: 3 } as const

export const EveningOrderStatus = {
  enrolled: 1,
  inClass: 2,
  finished: 3,
  awaitingAdmission: 4,
  cancelled: 5,
  admitted: 6,
} as const

export const RecommendType = { hot: 1, new: 2 } as const

/** The `queryType` of the course list. */
export const EveningSort = { recommended: '', ofTeacher: 1, popular: '2' } as const

/** The `areaCode` of the provincial culture centre. */
export const PROVINCIAL_CENTRE_AREA = 0

export interface Mentor {
  id: Id
  name?: string
  image?: string
  /** HTML. */
  detail?: string
}

export interface EveningLesson {
  id: Id
  name?: string
  picUrl?: string
  videoUrl?: string
  /** "HH:MM:SS". */
  videoLength?: string
  /** The saved position in seconds. */
  duration?: number
  finished?: number
  /** A `LessonStatus`. */
  status?: number
  unlockTime?: string
}

export interface EveningCourse extends Course, SignUpTerms, ClassPlace {
  /** A `CourseWay`. */
  way?: number
  /** A `NeedEnroll`. */
  needEnroll?: number
  /** 1 when the user has signed up. */
  regStatus?: number
  /** A `RegWay`. */
  regWay?: number
  isFree?: number
  /** The price per person. */
  costPrise?: number | string
  startTime?: string
  endTime?: string
  contactPhone?: string
  mentorList?: Mentor[]
  /** HTML, like `reportNotice` and `protocolContent`. */
  reportRequirement?: string
  reportNotice?: string
  protocolName?: string
  protocolContent?: string
  /** Offline courses only. */
  classList?: TrainClass[]
}

export interface OnlineEveningCourse extends EveningCourse {
  classHourList?: EveningLesson[]
  /** A `LearningMode`; any other value locks nothing. */
  videoLearningMode?: number
  /** With `continueEndTime`, the period in which lessons can be studied. */
  continueStartTime?: string
  continueEndTime?: string
  contactName?: string
}

/** An empty text lets everything through; 0 is a real value. */
export interface EveningCourseQuery {
  way: number
  name?: string
  areaCode?: Id
  artType?: Id
  status?: number | ''
  isFree?: number | ''
  needEnroll?: number | ''
  /** The weekday of the first class; 0 is Monday. */
  weekDay?: number | ''
  age?: number | ''
  mentorId?: Id
  /** An `EveningSort`. */
  queryType?: number | string
}

/** How many courses are open for sign-up, and how many are about to be. */
export interface EveningStatistic {
  onlineStartNum?: number
  onlineNoStartNum?: number
  offlineStartNum?: number
  offlineNoStartNum?: number
}

export interface MyEveningTrainRecord extends CourseOrder {
  /** An `EveningOrderStatus`. */
  status?: number
  way?: number
  classHourNum?: number
  /** The picture of the course assistant's QR code. */
  assistantTeacherCodeUrl?: string
}

export const getArtEveningRecommend = (data: { areaCode: Id; type: number } & Paging) =>
  request<PageResult<EveningCourse>>({ url: '/artEveningTrainInfoApi/recommend', data })

/** Courses with only a few places left. */
export const getArtEveningAlternateList = (data: { areaCode: Id } & Paging) =>
  request<PageResult<EveningCourse>>({ url: '/artEveningTrainInfoApi/alternateList', method: 'post', data })

export const getArtEveningStatistic = (areaCode: Id) =>
  request<EveningStatistic>({ url: '/artEveningTrainInfoApi/trainStatistic', data: { areaCode } })

export const getArtEveningPageList = (data: EveningCourseQuery & Paging) =>
  request<PageResult<EveningCourse>>({ url: '/artEveningTrainInfoApi/pageList', method: 'post', data })

export const getArtEveningDetail = (data: { id: Id } & Coordinates) =>
  request<EveningCourse>({ url: '/artEveningTrainInfoApi/detail', data })

export const getArtEveningOnlineDetail = (data: { id: Id } & Coordinates) =>
  request<OnlineEveningCourse>({ url: '/artEveningTrainInfoApi/onlineTrainDetail', data })

export const getArtEveningClassList = (trainId: Id) =>
  request<TrainClass[]>({ url: '/artEveningTrainInfoApi/classList', data: { trainId } })

export const saveArtEveningVideoLog = (data: VideoLog & { finished: number }) =>
  request({ url: '/artEveningTrainInfoApi/saveVideoLog', method: 'post', data, unasked: true })

export const submitArtEveningEnroll = (data: Enrolment) =>
  request({ url: '/artEveningTrainInfoApi/enroll', method: 'post', data })

export const cancelArtEveningEnroll = (data: { orderId: Id }) =>
  request({ url: '/artEveningTrainInfoApi/cancelEnroll', data })

export const getMyArtEveningTrainList = (data: Coordinates & Paging) =>
  request<PageResult<MyEveningTrainRecord>>({ url: '/artEveningTrainInfoApi/myArtEveningTrainList', data })

export const getMentorDetail = (id: Id) =>
  request<Mentor>({ url: '/mentorInfoApi/mentorDetail', data: { id } })
