import type { Notice } from '@/api/home'
import type { PageResult } from '@/api/types'
import { books, ebookRecord } from '../data/books'
import { onlineCourses, toOnlineCourse } from '../data/courses'
import { exhibitionRecord, exhibitions, type ExhibitionRow } from '../data/exhibitions'
import { featuredLives, liveRecord } from '../data/lives'
import type { Member } from '../data/members'
import { SHOW_VIDEOS, showVideoRecord } from '../data/showVideos'
import { inArea, matchesValue, pageOf } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

const SECTION_SIZE = 10

const NOTICES: Notice[] = [
  '艺术晚课堂新学期课程开放报名',
  '全省公共文化场馆周末延时开放',
  '文化专业技术人员继续教育课程已更新',
  '岭南艺术季惠民演出陆续开放预约',
  '预约后不能到场，请提前取消',
].map((title, index) => ({ id: index + 1, title }))

/** A city with nothing of its own is offered the province's choice, so that its home page is not bare. */
function recommended<Row extends { areaCode: string }, Wire>(
  call: Call,
  rows: readonly Row[],
  toRecord: (row: Row, viewer?: Member) => Wire,
) {
  const local = rows.filter((row) => inArea(row, call.text('areaCode')))
  return (local.length ? local : rows).slice(0, SECTION_SIZE).map((row) => toRecord(row, call.viewer))
}

function recommendedExhibitions(call: Call, shelf: ExhibitionRow['shelf']) {
  const rows = exhibitions.filter((row) => row.shelf === shelf)
  return recommended(call, rows, exhibitionRecord)
}

export const homeEndpoints: Endpoints = {
  'GET /homePage/getliveRecommend': (call) => recommended(call, featuredLives(''), liveRecord),

  'GET /homePage/getvideoRecommend': (call) => {
    const videos = SHOW_VIDEOS.filter((video) => matchesValue(video.type, call.text('type')))
    return recommended(call, videos, showVideoRecord)
  },

  'GET /homePage/getonlineRecommend': (call) => recommended(call, onlineCourses, toOnlineCourse),
  'GET /homePage/getExhibitInfoRecommend': (call) => recommendedExhibitions(call, 'cloud'),
  'GET /homePage/getbookRecommend': (call) => recommended(call, books, ebookRecord),
  'GET /homePage/getexhibitRecommend': (call) => recommendedExhibitions(call, 'heritage'),
  'POST /noticeInfoApi/pageList': (call): PageResult<Notice> => pageOf(NOTICES, call),
}
