// The library's open classes: a selection from the activities, broadcasts, videos and exhibitions.
import type { ActivityDayCount } from '@/api/activity'
import type { Lecture, OpenClassArea } from '@/api/openClass'
import {
  activityRecord,
  activityStatus,
  heldBetween,
  OPEN_CLASS_ACTIVITIES,
  sortActivities,
} from '../data/activities'
import { CITIES } from '../data/areas'
import { exhibitionRecord, exhibitions } from '../data/exhibitions'
import { LIVES, LiveStatus } from '../data/lives'
import { SHOW_VIDEOS } from '../data/showVideos'
import { matchesValue, pageOf, searched } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

const LectureType = { video: 1, live: 2 }
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000
const LONGEST_CALENDAR = 366

/**
 * Broadcasts and videos are merged into one searchable list, broadcasts first. Videos get the
 * status ended so that every row has one, and type tells the two kinds apart. Only rows marked
 * openClass stay.
 */
const lectures = [
  ...LIVES.map((row) => ({ ...row, type: LectureType.live })),
  ...SHOW_VIDEOS.map((row) => ({ ...row, type: LectureType.video, status: LiveStatus.ended })),
].filter((row) => row.openClass)

const onlineExhibitions = exhibitions.filter((row) => row.shelf === 'cloud')

function datesAsked(call: Call) {
  const first = Date.parse(call.text('startDate'))
  // Both ends count, hence the + 1: from 2024-02-28 to 2024-03-01 is 2 days apart and gives 3
  // dates.
  const length = (Date.parse(call.text('endDate')) - first) / DAY + 1
  // A date that can't be parsed makes length NaN, which fails both comparisons, so the negated
  // test refuses it together with reversed and overlong ranges. The limit also bounds the array
  // built next.
  if (!(length > 0 && length <= LONGEST_CALENDAR)) refuse('日期范围不正确')
  // Date-only text is parsed as UTC and toISOString writes UTC, so the server's time zone can't
  // shift a day.
  return Array.from({ length }, (_, index) => new Date(first + index * DAY).toISOString().slice(0, 10))
}

export const treasureCourseEndpoints: Endpoints = {
  'GET /areaInfo/getListAndStOrg': (): OpenClassArea[] =>
    CITIES.map(({ code, name }) => ({ areaCode: code, name })),

  'POST /treasureCourseApi/activityList': (call) => {
    const rows = searched(OPEN_CLASS_ACTIVITIES, call).filter(
      (row) =>
        matchesValue(row.openClassType, call.text('type')) &&
        matchesValue(activityStatus(row), call.text('status')) &&
        heldBetween(row, call.text('startDate'), call.text('endDate')),
    )
    // Sorting comes before paging, so the order holds across pages.
    return pageOf(sortActivities(rows, call.text('queryType')).map(activityRecord), call)
  },

  'GET /treasureCourseApi/activityCalendar': (call): ActivityDayCount[] => {
    // The search runs once, and its rows are then tested against every date.
    const rows = searched(OPEN_CLASS_ACTIVITIES, call)
    // An activity lasting three days is counted on each of them, and dates without activities are
    // left out.
    return datesAsked(call)
      .map((date) => ({ date, count: rows.filter((row) => heldBetween(row, date, date)).length }))
      .filter(({ count }) => count > 0)
  },

  'GET /treasureCourseApi/liveList': (call) => {
    const records = searched(lectures, call).map((row): Lecture => {
      // Fields are picked one by one because the merged rows carry others, such as openClass.
      const { id, type, status, name, picUrl, detail, publishUnitName } = row
      return { id, type, status, name, picUrl, detail, publishUnitName }
    })
    return pageOf(records, call)
  },

  'POST /treasureCourseApi/exhibitList': (call) => {
    const records = searched(onlineExhibitions, call).map((row) => exhibitionRecord(row, call.viewer))
    return pageOf(records, call)
  },
}
