/*
 * Serves online and offline art courses together with enrolment, watching progress and
 * evaluations. Course rows are searched, filtered by art type and converted for the viewer before
 * they are paged. Enrolments, progress and evaluations are kept by the data modules, and the
 * handlers here check the request and pass it on. The list of courses studied is rebuilt from the
 * lesson progress on each request.
 */
import type {
  MyOfflineTrainRecord,
  MyOnlineTrainRecord,
  OfflineCourse,
  OnlineCourse,
  TrainClass,
} from '@/api/training'
import { phaseOf, signUpStatus, toClassPlace, type CourseRow, type Phase } from '../data/courseBasics'
import {
  isOver,
  offlineCourses,
  onlineCourses,
  toOfflineCourse,
  toOnlineCourse,
  trainingEnrolments,
  trainingProgress,
} from '../data/courses'
import { toCourseOrder } from '../data/enrolments'
import { addEvaluation, evaluationsOf, hasEvaluated } from '../data/evaluations'
import type { Member } from '../data/members'
import { CLIP_SECONDS } from '../kit/addresses'
import { findById, matchesValue, pageOf, searched } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

/** The app reports positions only, so the service decides when a lesson counts as watched. */
const WATCHED_SECONDS = CLIP_SECONDS * 0.9

/**
 * Typing the keys as Phase makes the compiler ask for a name when a phase is added.
 */
const PHASE_NAMES: Record<Phase, string> = {
  upcoming: '即将开始',
  open: '报名中',
  closed: '报名结束',
  teaching: '上课中',
  finished: '已结课',
}

/**
 * Evaluations cover both kinds of course through this one list, so an id has to be unique across
 * the two.
 */
const trainings = [...onlineCourses, ...offlineCourses]
/**
 * Progress is reported with a lesson id alone, so lessons need a lookup of their own.
 */
const lessons = onlineCourses.flatMap((course) => course.lessons)

const matching = <Row extends CourseRow>(rows: readonly Row[], call: Call) =>
  searched(rows, call).filter((row) => matchesValue(row.art.key, call.text('artType')))

const onlineList = (call: Call) =>
  matching(onlineCourses, call).map((row) => toOnlineCourse(row, call.viewer))

/**
 * The rows can be narrowed beforehand, as the recommendations do with the courses still to come.
 */
const offlineList = (call: Call, rows = offlineCourses) =>
  matching(rows, call).map((row) => toOfflineCourse(row, call.viewer))

/** One record for each course studied, taken from the lesson watched last. */
function learningRecords(member: Member): MyOnlineTrainRecord[] {
  const records = new Map<number, MyOnlineTrainRecord>()
  for (const { id, lessonId, duration } of trainingProgress.of(member)) {
    const course = onlineCourses.find((row) => row.lessons.some((lesson) => lesson.id === lessonId))
    // The first entry met for a course wins, so the progress must arrive newest first. For lessons
    // A2, B1, A1 the result is A2 for course A and B1 for course B. Entries whose lesson belongs
    // to no course are skipped.
    if (!course || records.has(course.id)) continue
    const { id: trainId, name, picUrl, publishUnitName } = course
    // The record carries the id of the progress entry, which removeVideoLog receives back as
    // logId; trainId names the course.
    records.set(trainId, {
      id,
      trainId,
      duration,
      name,
      picUrl,
      publishUnitName,
      classHour: course.lessons.length,
    })
  }
  return [...records.values()]
}

export const trainingEndpoints: Endpoints = {
  'GET /artTrainBasicInfoApi/onlineRecommend': (call) => onlineList(call).slice(0, 6),
  'GET /artTrainBasicInfoApi/offlineRecommend': (call) => {
    // Narrowing by phase before taking three lets later courses fill the places of those already
    // closed or running.
    const current = offlineCourses.filter((row) => ['upcoming', 'open'].includes(phaseOf(row)))
    return offlineList(call, current).slice(0, 3)
  },
  'GET /artTrainBasicInfoApi/onlineList': (call) => pageOf(onlineList(call), call),
  'GET /artTrainBasicInfoApi/offlineList': (call) => pageOf(offlineList(call), call),

  'GET /artTrainBasicInfoApi/onlineDetail': (call): OnlineCourse =>
    toOnlineCourse(findById(onlineCourses, call.text('id')), call.viewer),
  'GET /artTrainBasicInfoApi/offlineDetail': (call): OfflineCourse => {
    const row = findById(offlineCourses, call.text('id'))
    // Fields from toClassPlace come second and win where both objects have the same one.
    return { ...toOfflineCourse(row, call.viewer), ...toClassPlace(row, call) }
  },
  'GET /artTrainBasicInfoApi/classList': (call): TrainClass[] =>
    findById(offlineCourses, call.text('trainId')).classList,

  'POST /artTrainBasicInfoApi/enroll': (call) =>
    trainingEnrolments.enrol(findById(offlineCourses, call.text('trainId')), call),
  'GET /artTrainBasicInfoApi/cancelEnroll': (call) => trainingEnrolments.cancel(call),
  'GET /artTrainBasicInfoApi/myOfflineList': (call) => {
    // A cancelled order shows its cancellation in statusName whatever the phase, while status
    // still follows the course.
    const records = trainingEnrolments.of(call.member()).map((order): MyOfflineTrainRecord => ({
      ...toCourseOrder(order, call),
      status: String(signUpStatus(order.course)),
      statusName: order.cancelled ? '已取消' : PHASE_NAMES[phaseOf(order.course)],
    }))
    return pageOf(records, call)
  },

  'POST /artTrainBasicInfoApi/saveVideoLog': (call) => {
    const lesson = findById(lessons, call.text('videoId'))
    const duration = call.number('duration') ?? refuse('缺少播放进度')
    // Guests can report a position, but nothing is stored for them. The last argument marks the
    // lesson as watched from 90 percent on: a clip of 100 seconds would count from second 90.
    if (call.viewer) trainingProgress.save(call.viewer, lesson.id, duration, duration >= WATCHED_SECONDS)
  },
  'GET /artTrainBasicInfoApi/myOnlineList': (call) => pageOf(learningRecords(call.member()), call),
  'GET /artTrainBasicInfoApi/removeVideoLog': (call) => {
    // The lookup goes through the rebuilt list, so logId must be the id of an entry shown there,
    // not of an earlier lesson in the same course.
    const { trainId } = findById(learningRecords(call.member()), call.text('logId'))
    // Progress on all lessons of the course is forgotten, because any entry left would bring the
    // course back into the list.
    trainingProgress.forget(call.member(), findById(onlineCourses, trainId).lessons)
  },

  'GET /artTrainBasicInfoApi/evaluateList': (call) =>
    pageOf(evaluationsOf(findById(trainings, call.text('trainId'))), call),
  'POST /artTrainBasicInfoApi/saveEvaluate': (call) => {
    const member = call.member()
    const course = findById(trainings, call.text('id'))
    // A missing score becomes 0 and fails the range check below, after the checks on the course
    // itself.
    const score = call.number('score') ?? 0
    // Whether a course is over is asked for this member, not for the course alone.
    if (!isOver(course, member)) refuse('课程结束后才能评价')
    if (hasEvaluated(member, course)) refuse('您已评价过该课程')
    if (score < 1 || score > 5) refuse('请先进行评分')
    const evaluateContent = call.text('evaluateContent') || refuse('请输入评价内容')
    addEvaluation(member, course, { score, evaluateContent, evaluatePic: call.text('evaluatePic') })
  },
}
