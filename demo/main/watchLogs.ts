/*
 * Records what members have watched and returns or deletes that history. A request without a type
 * is taken to mean videos.
 */
import { LIVES } from '../data/lives'
import { SHOW_VIDEOS } from '../data/showVideos'
import { forgetWatching, logWatching, watchHistory, WatchType } from '../data/watchLogs'
import { findById, pageOf } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

const typeOf = (call: Call) => call.number('type') ?? WatchType.video

export const watchLogEndpoints: Endpoints = {
  'POST /publicWatchLogApi/saveWatchLog'(call) {
    const id = call.text('basicId')
    // The type decides which list the id belongs to. The lookup runs for guests too, although only
    // a logged-in viewer's progress is logged.
    const item = typeOf(call) === WatchType.live ? findById(LIVES, id) : findById(SHOW_VIDEOS, id)
    if (call.viewer) logWatching(call.viewer, typeOf(call), item, call.number('duration') ?? 0)
  },

  'GET /publicWatchLogApi/queryShowHomeUserWatchHistory'(call) {
    // Filtering on showed happens before paging, so hidden videos leave no gaps in a page.
    const playable = watchHistory(call.member(), WatchType.video).filter((record) => record.showed)
    // This reply is the bare array of records, unlike the full history, which returns the page
    // object.
    return pageOf(playable, call).records
  },

  'GET /publicWatchLogApi/queryUserWatchHistory': (call) =>
    pageOf(watchHistory(call.member(), typeOf(call)), call),
  'POST /publicWatchLogApi/deleteWatchLog': (call) =>
    forgetWatching(call.member(), call.list('ids').map(String)),
}
