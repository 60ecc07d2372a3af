/*
 * Lists show videos by type and returns single ones, with the heritage project behind a video
 * where one is found. Rows are filtered and sorted first, then converted for the viewer and cut
 * into a page.
 */
import type { ShowVideo } from '@/api/showVideo'
import { heritageProjectRecord, heritageProjects } from '../data/heritage'
import { SHOW_VIDEOS, showVideoRecord, ShowVideoType, type ShowVideoRow } from '../data/showVideos'
import { descending, findById, pageOf, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

const Order = { popular: '1', newest: '2' }

function sorted(rows: ShowVideoRow[], queryType: string) {
  if (queryType === Order.popular) return descending(rows, (row) => row.pageViewNum)
  if (queryType === Order.newest) return descending(rows, (row) => row.showedTime)
  // Without a known queryType the rows keep their stored order.
  return rows
}

/** A heritage video's title begins with its craft; not every craft is in the directory. */
function projectBehind({ type, name }: ShowVideoRow) {
  if (type !== ShowVideoType.heritage) return undefined
  // The separator is the full-width colon, so a title such as 剪纸：春 yields 剪纸.
  const craft = name.slice(0, name.indexOf('：'))
  // The first project whose name contains the craft wins, so the order of heritageProjects matters
  // when several match.
  const project = heritageProjects.find((candidate) => candidate.name.includes(craft))
  return project && heritageProjectRecord(project)
}

export const showVideoEndpoints: Endpoints = {
  'POST /showVideoApi/queryshowVideoList'(call) {
    // A request without a type gets the shows.
    const type = call.number('type') ?? ShowVideoType.show
    const rows = searched(SHOW_VIDEOS, call).filter((row) => row.type === type)
    const records = sorted(rows, call.text('queryType')).map((row) => showVideoRecord(row, call.viewer))
    return pageOf(records, call)
  },

  'GET /showVideoApi/getShowVideDetails'(call): ShowVideo {
    const row = findById(SHOW_VIDEOS, call.text('id'))
    return { ...showVideoRecord(row, call.viewer), ichProject: projectBehind(row) }
  },
}
