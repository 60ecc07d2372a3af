import type { MarkTarget } from '@/api/marks'
import type { FollowedInheritor } from '@/api/myMarks'
import type { PageResult } from '@/api/types'
import { onlineCourses, toOnlineCourse } from '../data/courses'
import { eveningCourses, toEveningCourse } from '../data/eveningCourses'
import { exhibitionRecord, exhibitions } from '../data/exhibitions'
import { inheritorRecord, inheritors } from '../data/heritage'
import { favourites, follows, MarkType } from '../data/marks'
import type { Member } from '../data/members'
import { SHOW_VIDEOS, showVideoRecord } from '../data/showVideos'
import { pageOf } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

/** The my tab's counters. Activities and offline trainings can be favourites too, but no list shows them. */
export const markCounts = (member: Member) => ({
  favoriteNum:
    favourites.among(member, MarkType.showVideo, SHOW_VIDEOS).length +
    favourites.among(member, MarkType.exhibition, exhibitions).length +
    favourites.among(member, MarkType.course, onlineCourses).length +
    favourites.among(member, MarkType.eveningCourse, eveningCourses).length,
  followNum: follows.among(member, MarkType.inheritor, inheritors).length,
})

const favouritesAmong =
  <Row extends { id: number }, Wire>(
    type: MarkTarget['type'],
    rows: readonly Row[],
    toRecord: (row: Row, viewer: Member) => Wire,
  ) =>
  (call: Call): PageResult<Wire> => {
    const member = call.member()
    const records = favourites.among(member, type, rows).map((row) => toRecord(row, member))
    return pageOf(records, call)
  }

export const myMarkEndpoints: Endpoints = {
  'GET /userInfoApi/getUserFavoriteVideo': favouritesAmong(MarkType.showVideo, SHOW_VIDEOS, showVideoRecord),
  'GET /userInfoApi/getUserFavoriteExhibition': favouritesAmong(
    MarkType.exhibition,
    exhibitions,
    exhibitionRecord,
  ),
  'GET /userInfoApi/getUserFavoriteOnlien': favouritesAmong(MarkType.course, onlineCourses, toOnlineCourse),
  'GET /userInfoApi/getUserArtEveningTrainList': favouritesAmong(
    MarkType.eveningCourse,
    eveningCourses,
    toEveningCourse,
  ),

  'GET /userInfoApi/getUserFollowLog': (call): PageResult<FollowedInheritor> => {
    const member = call.member()
    const followed = follows.among(member, MarkType.inheritor, inheritors)
    const records = followed.map((row) => ({ ...inheritorRecord(row, member), isTrue: 1 }))
    return pageOf(records, call)
  },
}
