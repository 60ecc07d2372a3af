import type { OpenClassEntry } from '@/api/activitySignUp'
import {
  ACTIVITY,
  activityRecord,
  activityStatus,
  OPEN_CLASS_ACTIVITIES,
  type ActivityRow,
} from '../data/activities'
import { exhibitions, type ExhibitionRow } from '../data/exhibitions'
import { favourites, MarkType } from '../data/marks'
import { signUpsOf, stillRegistered } from '../data/signUps'
import { pageOf } from '../kit/lists'
import type { Endpoints } from '../kit/service'

const BizType = { activity: 1, exhibition: 2 }

function activityEntry(row: ActivityRow): OpenClassEntry {
  const { typeName, ...activity } = activityRecord(row)
  return { ...activity, status: activityStatus(row), typeLabel: typeName, bizType: BizType.activity }
}

const exhibitionEntry = ({ id, name, picUrl, publishUnitName }: ExhibitionRow): OpenClassEntry => ({
  id,
  name,
  picUrl,
  venueName: publishUnitName,
  bizType: BizType.exhibition,
})

export const myOpenClassEndpoints: Endpoints = {
  'GET /activityBasicInfoApi/getMyTreasureCourseList'(call) {
    const entries = signUpsOf(call.member())
      .filter((signUp) => signUp.activity.openClassType && stillRegistered(signUp).length)
      .map((signUp) => ({ ...activityEntry(signUp.activity), reserveId: signUp.id }))
    return pageOf(entries, call)
  },

  'GET /activityBasicInfoApi/getMyTreasureCollectionList'(call) {
    const entries = [
      ...favourites.among(call.member(), ACTIVITY, OPEN_CLASS_ACTIVITIES).map(activityEntry),
      ...favourites.among(call.member(), MarkType.exhibition, exhibitions).map(exhibitionEntry),
    ]
    return pageOf(entries, call)
  },
}
