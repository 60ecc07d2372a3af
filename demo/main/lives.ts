import type { ReservedLive } from '@/api/live'
import {
  featuredLives,
  liveRecord,
  LIVES,
  livesIn,
  LiveStatus,
  reservedLives,
  setReservedLives,
  type LiveRow,
} from '../data/lives'
import { findById, matchesWord, pageOf } from '../kit/lists'
import { refuse, type Call, type Endpoints } from '../kit/service'

const STATUS_NAMES = ['未开始', '直播中', '已结束']

const recordsFor = (call: Call, rows: LiveRow[]) =>
  rows.filter((row) => matchesWord(row.name, call.text('name'))).map((row) => liveRecord(row, call.viewer))

const replaysIn = (areaCode: string) => livesIn(areaCode).filter((live) => live.backUrl)

function reservedRecord(row: LiveRow): ReservedLive {
  const { id, name, picUrl, publishUnitName, startDay, endDay } = liveRecord(row)
  const liveStatus = Math.min(row.status, LiveStatus.ended)
  return {
    id,
    name,
    picUrl,
    publishUnitName,
    startDay,
    endDay,
    liveStatus,
    statusName: STATUS_NAMES[liveStatus - 1],
  }
}

export const liveEndpoints: Endpoints = {
  'GET /liveBasicInfoApi/detail': (call) => liveRecord(findById(LIVES, call.text('id')), call.viewer),
  'GET /liveBasicInfoApi/squareList': (call) =>
    recordsFor(call, featuredLives(call.text('areaCode')).slice(0, 2)),
  'GET /liveBasicInfoApi/backRecommend': (call) =>
    recordsFor(call, replaysIn(call.text('areaCode')).slice(0, 10)),
  'GET /liveBasicInfoApi/liveList': (call) => pageOf(recordsFor(call, livesIn(call.text('areaCode'))), call),
  'GET /liveBasicInfoApi/backList': (call) =>
    pageOf(recordsFor(call, replaysIn(call.text('areaCode'))), call),

  'GET /liveBasicInfoApi/reserve'(call) {
    const member = call.viewer ?? refuse('请登录后再预约')
    const live = findById(LIVES, call.text('liveId'))
    if (live.status !== LiveStatus.upcoming) refuse('直播已开始，无法预约')
    if (reservedLives(member).includes(live)) refuse('您已预约该直播')
    setReservedLives(member, [live, ...reservedLives(member)])
  },

  'GET /liveBasicInfoApi/cancelReserve'(call) {
    const reserved = reservedLives(call.member())
    const live = findById(LIVES, call.text('liveId'))
    if (!reserved.includes(live)) refuse('您尚未预约该直播')
    setReservedLives(
      call.member(),
      reserved.filter((other) => other !== live),
    )
  },

  'GET /userInfoApi/getUserLiveBasicInfo': (call) =>
    pageOf(reservedLives(call.member()).map(reservedRecord), call),
}
