/*
 * Runs the evening courses: browsing and filtering, details with lessons, sign-ups, and watching
 * progress. Lists start from coursesInArea, are narrowed and ordered as rows, and become records
 * in coursePage. Sign-ups live in eveningEnrolments and watching progress in eveningProgress, so
 * what a viewer saves in one call changes the lesson states and orders of later calls. A course
 * that needs enrolment accepts progress only after the viewer has signed up.
 */
import type {
  EveningCourse,
  EveningLesson,
  EveningStatistic,
  Mentor,
  MyEveningTrainRecord,
  OnlineEveningCourse,
} from '@/api/eveningClass'
import type { TrainClass } from '@/api/training'
import { phaseOf, signUpStatus, toClassPlace, type Phase } from '../data/courseBasics'
import { toCourseOrder, type Order } from '../data/enrolments'
import {
  Admitting,
  AGREEMENT,
  Enrolling,
  eveningCourses,
  eveningEnrolments,
  eveningProgress,
  SIGN_UP_RULES,
  toEveningCourse,
  Unlocking,
  Way,
  type EveningCourseRow,
} from '../data/eveningCourses'
import type { Member } from '../data/members'
import { mentors } from '../data/mentors'
import { CLIP_SECONDS, codePicture, cover } from '../kit/addresses'
import { now } from '../kit/content'
import { ascending, descending, findById, inArea, matchesValue, matchesWord, pageOf } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

const PROVINCIAL_CENTRE = '0'
const HOT_RECOMMENDATIONS = '1'
const POPULAR_FIRST = '2'
const FEW_PLACES = 5
/**
 * Reads the clip length as a moment after 1970-01-01 UTC and keeps its clock part: 75 seconds
 * gives 1970-01-01T00:01:15.000Z and so 00:01:15. This holds for clips shorter than 24 hours.
 */
const CLIP_LENGTH = new Date(CLIP_SECONDS * 1000).toISOString().slice(11, 19)
const LessonState = { locked: 0, notStudied: 1, studying: 2, finished: 3 }

/**
 * Area code 0 is no real area but asks for the courses flagged as provincial.
 */
function coursesInArea(call: Call) {
  const areaCode = call.text('areaCode')
  return eveningCourses.filter((row) =>
    areaCode === PROVINCIAL_CENTRE ? row.provincial : inArea(row, areaCode),
  )
}

/**
 * Courses that take no sign-ups are left out, whatever their phase.
 */
const enrolling = (call: Call, phase: Phase) =>
  coursesInArea(call).filter((row) => row.needEnroll === Enrolling.needed && phaseOf(row) === phase)

/**
 * The keys of `fields` double as the names of the call's parameters, so renaming one breaks its
 * filter. Flags become 0 or 1 to compare with the text sent: a course with `costPrise` 0 has
 * `isFree` 1. Only the first class decides the weekday.
 */
function matchesFilters(row: EveningCourseRow, call: Call) {
  const age = call.number('age')
  const fields = {
    way: row.way,
    artType: row.art.key,
    status: signUpStatus(row),
    isFree: Number(row.costPrise === 0),
    needEnroll: Number(row.needEnroll === Enrolling.needed),
    weekDay: row.classList[0]?.weekday,
  }
  // Both age limits are inclusive, and a missing one leaves that side open: with `minAge` 18 and
  // no `maxAge`, 18 and 70 pass but 17 does not.
  return (
    Object.entries(fields).every(([name, value]) => matchesValue(value, call.text(name))) &&
    matchesWord(row.name, call.text('name')) &&
    row.mentorList.some(({ id }) => matchesValue(id, call.text('mentorId'))) &&
    (age === undefined || (age >= (row.minAge ?? 0) && age <= (row.maxAge ?? Infinity)))
  )
}

const byPopularity = (rows: EveningCourseRow[]) => descending(rows, (row) => row.taken)

const coursePage = (rows: EveningCourseRow[], call: Call) =>
  pageOf(
    rows.map((row) => toEveningCourse(row, call.viewer)),
    call,
  )

/**
 * Spreading `false` adds nothing, so class places, sign-up rules and the agreement appear only on
 * courses they apply to. Blocks further down overwrite equal keys from those above.
 */
const toDetail = (row: EveningCourseRow, call: Call): EveningCourse => ({
  ...toEveningCourse(row, call.viewer),
  ...(row.way === Way.offline && { ...toClassPlace(row, call), classList: row.classList }),
  ...(row.needEnroll === Enrolling.needed && SIGN_UP_RULES),
  ...(row.hasAgreement && AGREEMENT),
  mentorList: row.mentorList,
  contactPhone: '020-00000168',
})

/**
 * Works out each lesson's state for this viewer from saved progress, the course's learning mode
 * and the unlock time.
 */
function toLessons(row: EveningCourseRow, viewer: Member | undefined): EveningLesson[] {
  // Lined up with row.lessons by index; stateOf relies on this to look at the lesson before.
  const progress = row.lessons.map(({ id }) => eveningProgress.find(viewer, id))
  const stateOf = (index: number, unlockTime = '') => {
    // Saved progress is checked before the locks, so a lesson that has been started stays open.
    if (progress[index]) return progress[index].finished ? LessonState.finished : LessonState.studying
    // The first lesson has none before it and never waits. For later ones, merely starting the
    // previous lesson is not enough; it has to be finished.
    const waitsForEarlier =
      row.videoLearningMode === Unlocking.inOrder && index > 0 && !progress[index - 1]?.finished
    return waitsForEarlier || unlockTime > now() ? LessonState.locked : LessonState.notStudied
  }
  return row.lessons.map((lesson, index) => ({
    ...lesson,
    picUrl: cover(row.art.subject, lesson.id),
    videoLength: CLIP_LENGTH,
    duration: progress[index]?.duration,
    finished: Number(progress[index]?.finished ?? false),
    status: stateOf(index, lesson.unlockTime),
  }))
}

/**
 * The order of the tests matters: a cancelled order stays cancelled even once its course is
 * teaching or finished, and the course's phase outranks the way of admission.
 */
function orderStatus({ course, cancelled }: Order<EveningCourseRow>) {
  const phase = phaseOf(course)
  if (cancelled) return { status: 5, statusName: '已取消' }
  if (phase === 'finished') return { status: 3, statusName: '已结课' }
  if (phase === 'teaching') return { status: 2, statusName: '上课中' }
  // Immediate admission counts as successful before teaching starts. With selection, the same
  // order reads 待录取 until sign-up closes and 已录取 afterwards.
  if (course.regWay === Admitting.atOnce) return { status: 1, statusName: '报名成功' }
  return phase === 'closed' ? { status: 6, statusName: '已录取' } : { status: 4, statusName: '待录取' }
}

export const eveningClassEndpoints: Endpoints = {
  'GET /artEveningTrainInfoApi/recommend': (call) => {
    // Type 1 ranks open courses by places taken; otherwise upcoming and open ones are merged, with
    // the latest sign-up start first.
    const rows =
      call.text('type') === HOT_RECOMMENDATIONS
        ? byPopularity(enrolling(call, 'open'))
        : descending([...enrolling(call, 'upcoming'), ...enrolling(call, 'open')], (row) => row.regStartDay)
    // Cut to nine before paging, so the pages together never hold more than nine courses.
    return coursePage(rows.slice(0, 9), call)
  },
  'POST /artEveningTrainInfoApi/alternateList': (call) => {
    // Taken off the object and passed on as a bare function, so placesLeft must keep working
    // without `this`.
    const { placesLeft } = eveningEnrolments
    // Full courses are excluded: one to five places left qualify, and the scarcest come first.
    const rows = enrolling(call, 'open').filter((row) => placesLeft(row) > 0 && placesLeft(row) <= FEW_PLACES)
    return coursePage(ascending(rows, placesLeft), call)
  },
  'GET /artEveningTrainInfoApi/trainStatistic': (call): EveningStatistic => {
    // Counts within the call's area, as `enrolling` starts from coursesInArea.
    const count = (way: number, phase: Phase) =>
      enrolling(call, phase).filter((row) => row.way === way).length
    return {
      onlineStartNum: count(Way.online, 'open'),
      onlineNoStartNum: count(Way.online, 'upcoming'),
      offlineStartNum: count(Way.offline, 'open'),
      offlineNoStartNum: count(Way.offline, 'upcoming'),
    }
  },
  'POST /artEveningTrainInfoApi/pageList': (call) => {
    const rows = coursesInArea(call).filter((row) => matchesFilters(row, call))
    return coursePage(call.text('queryType') === POPULAR_FIRST ? byPopularity(rows) : rows, call)
  },

  'GET /artEveningTrainInfoApi/detail': (call) => toDetail(findById(eveningCourses, call.text('id')), call),
  'GET /artEveningTrainInfoApi/onlineTrainDetail': (call): OnlineEveningCourse => {
    const row = findById(eveningCourses, call.text('id'))
    return {
      ...toDetail(row, call),
      classHourList: toLessons(row, call.viewer),
      videoLearningMode: row.videoLearningMode,
      continueStartTime: row.continueStartTime,
      continueEndTime: row.continueEndTime,
      contactName: '叶老师',
    }
  },
  'GET /artEveningTrainInfoApi/classList': (call): TrainClass[] =>
    findById(eveningCourses, call.text('trainId')).classList,
  'GET /mentorInfoApi/mentorDetail': (call): Mentor => findById(mentors, call.text('id')),

  'POST /artEveningTrainInfoApi/enroll': (call) => {
    const course = findById(eveningCourses, call.text('trainId'))
    // `refuse` ends the call, so nothing is enrolled after it.
    if (course.needEnroll !== Enrolling.needed) refuse('该课程不接受在线报名')
    eveningEnrolments.enrol(course, call)
  },
  'GET /artEveningTrainInfoApi/cancelEnroll': (call) => eveningEnrolments.cancel(call),
  'GET /artEveningTrainInfoApi/myArtEveningTrainList': (call) => {
    // toCourseOrder comes first, so the status and name from orderStatus win over equal keys in
    // it.
    const records = eveningEnrolments.of(call.member()).map((order): MyEveningTrainRecord => ({
      ...toCourseOrder(order, call),
      ...orderStatus(order),
      way: order.course.way,
      classHourNum: order.course.lessons.length,
      assistantTeacherCodeUrl: codePicture(`${order.course.name}助教`),
    }))
    return pageOf(records, call)
  },

  'POST /artEveningTrainInfoApi/saveVideoLog': (call) => {
    const lessonId = call.number('videoId') ?? 0
    // `??` refuses only a missing duration; 0 is a valid position and is saved.
    const duration = call.number('duration') ?? refuse('缺少播放进度')
    // The call names no course, so it is found through the lesson. Lesson ids must therefore be
    // unique across courses, or the first course holding the id would decide the sign-up check.
    const course =
      eveningCourses.find((row) => row.lessons.some(({ id }) => id === lessonId)) ?? refuse('课时不存在')
    if (course.needEnroll === Enrolling.needed && !eveningEnrolments.has(call.viewer, course))
      refuse('请先报名该课程')
    // Without a signed-in viewer there is nobody to save for, and the call still succeeds on a
    // course that needs no sign-up.
    if (call.viewer) eveningProgress.save(call.viewer, lessonId, duration, call.number('finished') === 1)
  },
}
