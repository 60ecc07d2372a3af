import {
  LearningMode,
  LessonStatus,
  NeedEnroll,
  type EveningLesson,
  type OnlineEveningCourse,
} from '@/api/eveningClass'
import { ChineseDay, padTwo, parseDateTime } from '@/utils/dates'

/** The share of a lesson after which it counts as finished. */
const FINISHED_PERCENT = 97

export const learnPermission = ({ needEnroll, regStatus }: OnlineEveningCourse) =>
  needEnroll !== NeedEnroll.yes || !!regStatus

export function secondsToTime(position: number | string | undefined) {
  const total = Math.max(0, Math.round(Number(position))) || 0
  return [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60].map(padTwo).join(':')
}

/** Nothing unless the length is written HH:MM:SS. */
export function timeToSeconds(length = '') {
  const [, hours, minutes, seconds] = /^(\d+):(\d\d?):(\d\d?)$/.exec(length.trim()) ?? []
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds) || undefined
}

export function isFinished({ videoLength }: EveningLesson, position: number) {
  const length = timeToSeconds(videoLength)
  return !!length && position * 100 >= length * FINISHED_PERCENT
}

/** Why a user who may study the course cannot open this lesson now. */
export function lessonObstacle(course: OnlineEveningCourse, index: number, now: number) {
  const { classHourList: lessons = [], videoLearningMode: mode } = course
  const liesAhead = (time: string | undefined) => now < (parseDateTime(time) ?? now)

  if (liesAhead(course.continueStartTime) || now > (parseDateTime(course.continueEndTime) ?? now))
    return '课程不在开放时间'
  if (mode === LearningMode.byDate && liesAhead(lessons[index]?.unlockTime))
    return '本课时未到解锁日期，敬请期待'
  if (mode === LearningMode.inOrder && index > 0 && lessons[index - 1]?.finished !== 1)
    return '请按课时顺序，逐课学习'
}

export function lessonState(
  course: OnlineEveningCourse,
  { status, duration, videoLength = '', unlockTime }: EveningLesson,
): { text: string; locked?: boolean } {
  const locked = { text: '未解锁', locked: true }
  if (!learnPermission(course)) return locked
  if (status === LessonStatus.finished) return { text: '已学完' }
  if (status === LessonStatus.studying) return { text: `学习中 ${secondsToTime(duration)}/${videoLength}` }
  if (status === LessonStatus.notStudied) return { text: '未学习' }
  if (course.videoLearningMode === LearningMode.byDate)
    return unlockTime ? { ...locked, text: `解锁日期：${unlockTime.slice(0, 16)}` } : locked
  return course.videoLearningMode === LearningMode.inOrder ? locked : { text: '' }
}

function momentOf(text: string | undefined) {
  const time = parseDateTime(text)
  if (time === undefined) return undefined
  const date = new Date(time)
  const clock = `${padTwo(date.getHours())}:${padTwo(date.getMinutes())}`
  return { year: date.getFullYear(), day: ChineseDay(text), clock, whole: `${ChineseDay(text)} ${clock}` }
}

/** The period in which lessons can be studied. Its end leaves out the year or the day that it shares with the start. */
export function studyTimeText({ continueStartTime, continueEndTime }: OnlineEveningCourse) {
  const [start, end] = [momentOf(continueStartTime), momentOf(continueEndTime)]
  if (!start) return end ? `截止${end.whole}前` : ''
  if (!end) return `${start.whole}-不限`
  if (start.day === end.day) return `${start.whole}-${end.clock}`
  return `${start.whole}-${end.whole.replace(`${start.year}年`, '')}`
}
