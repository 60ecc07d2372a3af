import { NeedEnroll, type EveningCourse, type EveningStatistic } from '@/api/eveningClass'
import { CourseStatus } from '@/api/training'
import { BadgeColour } from '@/components/badgeColours'
import type { Badge } from '@/components/StatusBadge.vue'

export const WAY_TITLES = { offline: '线下课程', online: '线上课程' }
export type Way = keyof typeof WAY_TITLES

interface StatusWording {
  badge: Badge
  /** Beside the badge, in place of the countdown. */
  notice?: string
  action: string
}

const WORDINGS: Partial<Record<number, StatusWording>> = {
  [CourseStatus.upcoming]: { badge: { text: '即将开始', colour: BadgeColour.jade }, action: '报名即将开始' },
  [CourseStatus.open]: {
    badge: { text: '报名中', colour: 'linear-gradient(140deg, #FF4229, #FF7541)' },
    action: '立即报名',
  },
  [CourseStatus.ended]: {
    badge: { text: '已结束', colour: BadgeColour.grey },
    notice: '报名时间已结束',
    action: '报名已结束，下次早点来吧~',
  },
  [CourseStatus.full]: {
    badge: { text: '名额已抢完', colour: BadgeColour.grey },
    notice: '报名名额已抢完',
    action: '名额已抢完，下次早点来吧～',
  },
}

/** The service does not always mark a course as full. */
function statusOf({ status = CourseStatus.none, needEnroll, maxNumber, regNumber = 0 }: EveningCourse) {
  return needEnroll === NeedEnroll.yes && maxNumber && regNumber >= maxNumber ? CourseStatus.full : status
}

export const statusWording = (course: EveningCourse) => WORDINGS[statusOf(course)]

interface BarAction {
  text: string
  /** Without one the button is inactive. */
  does?: 'signUp' | 'attend'
}

export function barAction(course: EveningCourse, online = false): BarAction | undefined {
  const status = statusOf(course)
  if (course.needEnroll === NeedEnroll.hidden) return undefined
  if (course.regStatus === 1) return { text: online ? '已报名 立即学习' : '已报名 查看详情', does: 'attend' }
  if (course.needEnroll === NeedEnroll.no) return { text: '无需报名' }
  const text = online && status === CourseStatus.ended ? '报名已结束' : WORDINGS[status]?.action
  return text ? { text, does: status === CourseStatus.open ? 'signUp' : undefined } : undefined
}

export const showsPrice = (course: EveningCourse) =>
  statusOf(course) === CourseStatus.open || course.needEnroll !== undefined || course.regStatus === 1

export const showsMarks = (course: EveningCourse) =>
  showsPrice(course) || statusOf(course) === CourseStatus.upcoming

export const priceText = ({ isFree, costPrise }: EveningCourse) =>
  isFree === 1 ? '免费' : `￥${costPrise || 0}/人`

export function placesText({ needEnroll, regNumber, maxNumber }: EveningCourse, online = false) {
  if (needEnroll === NeedEnroll.no || (online && needEnroll === NeedEnroll.hidden)) return ''
  if (!maxNumber) return regNumber ? `已报名：${regNumber}人` : ''
  if (!regNumber) return `剩余名额：${maxNumber}人`
  return `剩余名额：${Math.max(0, maxNumber - regNumber)}/${maxNumber}人`
}

export function ageText({ limitAge, minAge, maxAge }: EveningCourse) {
  if (limitAge !== 1) return '年龄不限'
  if (minAge && maxAge) return `面向${minAge}岁 ~ ${maxAge}岁`
  if (minAge) return `面向${minAge}岁以上`
  return maxAge ? `面向${maxAge}岁以下` : ''
}

export const TEACHERS_TITLE = '授课老师'

/** Those of the rich-text sections that have any content. */
export const textSections = ({ detail, reportRequirement, reportNotice }: EveningCourse) =>
  [
    { title: '简介', html: detail },
    { title: '报名要求', html: reportRequirement },
    { title: '报名须知', html: reportNotice },
  ].filter(({ html }) => html)

export function offerText(statistic: EveningStatistic | undefined, way: Way) {
  const [open, upcoming] = [statistic?.[`${way}StartNum`], statistic?.[`${way}NoStartNum`]]
  if (open) return `${open}节课程火热报名中`
  return upcoming ? `${upcoming}节课程即将开抢` : '暂无可报名课程'
}
