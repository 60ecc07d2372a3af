/*
 * Serves three exhibition lists, exhibition details and the exhibits inside them. The lists share
 * one handler factory and differ only in the shelf they show. Opening an exhibition's address or
 * details raises its view count on the shared row, so later lists ordered by views reflect it.
 */
import type { Exhibit, Exhibition } from '@/api/exhibition'
import type { PageResult } from '@/api/types'
import { exhibitionRecord, exhibitions, exhibits, type ExhibitionRow } from '../data/exhibitions'
import { gallery } from '../kit/addresses'
import { descending, findById, matchesValue, recordPage, searched } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

/** By `queryType`. Any other keeps the editors' order. */
const SORT_KEYS: Record<string, (row: ExhibitionRow) => number | string> = {
  // Used with a descending sort, so the most viewed come first.
  1: (row) => row.pageViewNum,
  2: (row) => row.showedTime,
}

/**
 * Called once per shelf while the endpoint table is built; the function it returns handles the
 * requests.
 */
const listOf =
  (shelf: ExhibitionRow['shelf']) =>
  (call: Call): PageResult<Exhibition> => {
    const rows = searched(exhibitions, call).filter(
      (row) => row.shelf === shelf && matchesValue(row.category, call.text('category')),
    )
    // Undefined for an unlisted `queryType`, in which case the rows are not sorted.
    const sortKey = SORT_KEYS[call.text('queryType')]
    return recordPage(sortKey ? descending(rows, sortKey) : rows, call, (row) =>
      exhibitionRecord(row, call.viewer),
    )
  }

/**
 * Finds the row before counting, and returns the stored row itself, not a copy. Reading the
 * details and then the address of one exhibition counts as two views.
 */
function visit(call: Call) {
  const row = findById(exhibitions, call.text('id'))
  row.pageViewNum += 1
  return row
}

export const exhibitionEndpoints: Endpoints = {
  'POST /exhibitBasicInfoApi/queryExhibitBasicInfoList': listOf('cloud'),
  'POST /exhibitBasicInfoApi/queryExhibitBasicIchInfoList': listOf('heritage'),
  'POST /exhibitBasicInfoApi/vrExhibitBasicInfoPage': listOf('travel'),

  'GET /exhibitBasicInfoApi/getExhibitUrl': (call): Pick<Exhibition, 'exhibitUrl'> => ({
    exhibitUrl: visit(call).exhibitUrl,
  }),

  'GET /exhibitBasicInfoApi/getExhibitBasicInfoDetails': (call): Exhibition => {
    // Counted before the record is built from the row. In the result, `picUrl` comes after the
    // spread, so the joined gallery replaces a single picture.
    const row = visit(call)
    return { ...exhibitionRecord(row, call.viewer), picUrl: gallery(row), detail: row.detail }
  },

  'GET /exhibitItemInfoApi/queryExhibitItemInfoList': (call): PageResult<Exhibit> =>
    recordPage(
      exhibits.filter((row) => row.exhibitId === call.number('exhibitId')),
      call,
      ({ id, name, picUrl }) => ({ id, name, picUrl }),
    ),

  'GET /exhibitItemInfoApi/getExhibitItemDetails': (call): Exhibit => findById(exhibits, call.text('id')),
}
