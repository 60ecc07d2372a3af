/*
 * Derives the texts and badges of an offline course from its plain fields, without keeping any
 * state. The tables are keyed by status and may lack an entry, which callers receive as undefined.
 * `peopleText` builds on that: a course without a detail badge gets the shorter wording.
 */
import { CourseStatus, type OfflineCourse } from '@/api/training'
import { BadgeColour } from '@/components/badgeColours'
import type { Badge } from '@/components/StatusBadge.vue'

type Badges = Partial<Record<number, Badge>>

const UPCOMING = { text: '即将开始', colour: BadgeColour.jade }
const ON_OFFER = { text: '开抢中', colour: BadgeColour.red }

export const LIST_BADGES: Badges = {
  [CourseStatus.none]: { text: '无', colour: BadgeColour.jade },
  [CourseStatus.upcoming]: UPCOMING,
  [CourseStatus.open]: ON_OFFER,
  [CourseStatus.ended]: { text: '已结束', colour: BadgeColour.grey },
}

/**
 * The spread comes first, so that the entry after it replaces the one for open courses.
 */
export const HOME_BADGES: Badges = {
  ...LIST_BADGES,
  [CourseStatus.open]: { text: '报名中', colour: BadgeColour.red },
}

/** A course without one is past its sign-up. */
export const DETAIL_BADGES: Badges = {
  [CourseStatus.none]: ON_OFFER,
  [CourseStatus.upcoming]: UPCOMING,
  [CourseStatus.open]: ON_OFFER,
}

/**
 * A missing status gives no badge, whereas `CourseStatus.none` has an entry in each table.
 */
export const badgeOf = (badges: Badges, { status }: OfflineCourse) =>
  status === undefined ? undefined : badges[status]

const BUTTON_TEXTS: Partial<Record<number, string>> = {
  [CourseStatus.upcoming]: '立即报名',
  [CourseStatus.open]: '立即报名',
  [CourseStatus.ended]: '报名已结束',
  [CourseStatus.full]: '名额已抢完',
}

export function signUpButton({ status = CourseStatus.none, regNumber = 0, maxNumber = 0 }: OfflineCourse) {
  // Being full outweighs the status: 20 of 20 reads as full even after sign-up has ended. A
  // missing maximum counts as 0 and so as full.
  if (maxNumber <= regNumber) return { text: '名额已满', active: false }
  return { text: BUTTON_TEXTS[status] ?? '', active: status === CourseStatus.open }
}

export function peopleText(course: OfflineCourse) {
  const { regNumber = 0, maxNumber = 0 } = course
  return badgeOf(DETAIL_BADGES, course) ? `${regNumber}/${maxNumber}人` : `${regNumber}人报名`
}

/**
 * One known end is enough for a range: only `to` given as 5 yields "~5".
 */
export const rangeText = (from: string | number = '', to: string | number = '') =>
  from === '' && to === '' ? '' : `${from}~${to}`

/** From the start of the first class to the end of the last. */
export function classPeriod({ classList = [] }: OfflineCourse) {
  // The list is taken in the order given, not sorted. When it is empty both ends are undefined,
  // and the result is an empty text.
  const [first, last] = [classList[0], classList[classList.length - 1]]
  const moment = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ')
  return rangeText(
    moment(first?.classDate, first?.classStartTime),
    moment(last?.classDate, last?.classEndTime),
  )
}
