/*
 * Serves scenic spots, their tour guides and their visitor evaluations from shared in-memory rows.
 * Spot handlers build replies from those rows, and a saved evaluation goes into the
 * scenicEvaluations array, where the evaluation list finds it by the id of its spot.
 */
import type { ScenicEvaluation, ScenicSpot, TourGuide } from '@/api/scenic'
import type { PageResult } from '@/api/types'
import { distanceFrom } from '../data/areas'
import { scenicEvaluations } from '../data/scenicEvaluations'
import { tourGuideOf } from '../data/scenicGuides'
import { scenicSpotRecord, scenicSpots } from '../data/scenicSpots'
import { gallery } from '../kit/addresses'
import { nextId, now } from '../kit/content'
import { findById, matchesValue, pageOf, recordPage, searched } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

const SCORES = [0, 1, 2, 3, 4, 5]
const LONGEST_EVALUATION = 100

const spotOf = (call: Call) => findById(scenicSpots, call.text('scenicSpotId'))

export const scenicSpotEndpoints: Endpoints = {
  'GET /scenicSpotInfoApi/scenicSpotList': (call): PageResult<ScenicSpot> =>
    recordPage(
      searched(scenicSpots, call).filter((row) => matchesValue(row.level, call.text('level'))),
      call,
      (row) => scenicSpotRecord(row, call),
    ),

  'GET /scenicSpotInfoApi/scenicSpotDetail': (call): ScenicSpot => {
    const row = findById(scenicSpots, call.text('id'))
    // Spreading into a new object keeps the gallery and the caller's distance out of the shared
    // row.
    return { ...row, picUrl: gallery(row), distance: distanceFrom(call, row) }
  },

  'GET /scenicSpotInfoApi/tourGuide': (call): TourGuide => tourGuideOf(spotOf(call), call),

  'GET /scenicSpotEvaluateApi/evaluateList': (call): PageResult<ScenicEvaluation> => {
    const spot = spotOf(call)
    return pageOf(
      scenicEvaluations.filter((row) => row.scenicSpotId === spot.id),
      call,
    )
  },

  'POST /scenicSpotEvaluateApi/saveEvaluate': (call) => {
    const { nickName, headsUrl } = call.member()
    // A score of 0 is valid, and ?? keeps it where || would refuse it; 2.5, 6 or a missing score
    // matches nothing and is refused.
    const evaluateScore =
      SCORES.find((score) => score === call.number('evaluateScore')) ?? refuse('评分不正确')
    const evaluateContent = call.text('evaluateContent')
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one; 100 pass
    // and 101 are refused.
    if ([...evaluateContent].length > LONGEST_EVALUATION) refuse(`评价内容不能超过${LONGEST_EVALUATION}字`)
    // The newest evaluation goes to the front, so the list needs no sorting.
    scenicEvaluations.unshift({
      id: nextId(),
      scenicSpotId: spotOf(call).id,
      name: nickName,
      headsUrl,
      evaluateScore,
      evaluateContent,
      evaluateTime: now(),
    })
  },
}
