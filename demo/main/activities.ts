/*
 * Serves the activity list, the month calendar and the activity details from the ACTIVITIES rows.
 * List calls filter rows, sort them, turn them into records and then cut one page. The calendar
 * asks heldBetween with the same date as start and end, so it counts the activities held on that
 * single day. Details add figures worked out per request, such as places taken and the viewer's
 * favourite flag.
 */
import type { ActivityDayCount, ActivityDetail } from '@/api/activity'
import {
  ACTIVITIES,
  ACTIVITY,
  activityRecord,
  activityStatus,
  heldBetween,
  sortActivities,
  type ActivityRow,
} from '../data/activities'
import { favourites } from '../data/marks'
import type { Member } from '../data/members'
import { enrolStatus, placesTaken } from '../data/signUps'
import { dateTimeText } from '../kit/content'
import { findById, matchesValue, pageOf, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

/**
 * Later spreads and keys win, so `status` here is the sign-up status, whatever activityRecord may
 * have set; the activity's own state travels as `fullStatus`.
 */
export function activityDetail(row: ActivityRow, viewer: Member | undefined): ActivityDetail {
  const { way, pageViewNum, detail, remark, linkman, phone, address, longitude, latitude } = row
  const { needEnroll, maxNumber, singleMaxNumber, needDeliveryAddress, regStartDay, regEndDay, thirdUrl } =
    row
  return {
    ...activityRecord(row),
    ...{ way, pageViewNum, detail, remark, linkman, phone, address, longitude, latitude },
    ...{ needEnroll, maxNumber, singleMaxNumber, needDeliveryAddress, regStartDay, regEndDay, thirdUrl },
    status: enrolStatus(row),
    fullStatus: activityStatus(row),
    applyNumber: placesTaken(row),
    isFavorite: favourites.flag(viewer, ACTIVITY, row.id),
  }
}

function daysOfMonth(time: number) {
  const year = new Date(time).getFullYear()
  const month = new Date(time).getMonth()
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // is 29 February, giving 29. December works too, as month 12 rolls over into the next year.
  const length = new Date(year, month + 1, 0).getDate()
  return Array.from({ length }, (_, index) => dateTimeText(new Date(year, month, index + 1)).slice(0, 10))
}

export const activityEndpoints: Endpoints = {
  'GET /activityBasicInfoApi/queryActivityBasicList'(call) {
    // The `status` filter compares with activityStatus, the value details send as `fullStatus`,
    // not with their `status`.
    const rows = searched(ACTIVITIES, call).filter(
      (row) =>
        matchesValue(row.type, call.text('type')) &&
        matchesValue(row.way, call.text('way')) &&
        matchesValue(activityStatus(row), call.text('status')) &&
        heldBetween(row, call.text('startDay'), call.text('endDay')),
    )
    // Sorting comes before paging, so that page 2 carries on where page 1 ended.
    return pageOf(sortActivities(rows, call.text('queryType')).map(activityRecord), call)
  },

  'GET /activityBasicInfoApi/calendar': (call): ActivityDayCount[] =>
    daysOfMonth(call.number('time') ?? Date.now()).map((date) => ({
      date,
      count: ACTIVITIES.filter((row) => heldBetween(row, date, date)).length,
    })),

  'GET /activityBasicInfoApi/getActivityDetails': (call) =>
    activityDetail(findById(ACTIVITIES, call.text('id')), call.viewer),
}
