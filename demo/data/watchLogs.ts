/*
 * Remembers what members watched and how far they got, newest first, in a list that is replaced
 * rather than changed in place. Entries are matched by the member and item objects themselves, so
 * callers must pass the shared rows. The seeding at the end relies on each call putting its entry
 * on top.
 */
import type { WatchRecord } from '@/api/watchLog'
import { CLIP_SECONDS, cover } from '../kit/addresses'
import { findById } from '../kit/lists'
import { nextId } from '../kit/content'
import { LIVES } from './lives'
import { REGULAR, type Member } from './members'
import { SHOW_VIDEOS } from './showVideos'

export const WatchType = { video: 1, live: 2 } as const

interface Watched {
  id: number
  name: string
  picUrl: string
  withdrawn?: boolean
}

let logs: { id: number; member: Member; type: number; item: Watched; seconds: number }[] = []

/** One entry for each member and item; watching again moves it to the top. */
export function logWatching(member: Member, type: number, item: Watched, seconds: number) {
  const earlier = logs.find((log) => log.member === member && log.item === item)
  // Watching again keeps the entry's id but takes the new seconds, even if they are fewer.
  logs = [
    { id: earlier?.id ?? nextId(), member, type, item, seconds },
    ...logs.filter((log) => log !== earlier),
  ]
}

export function forgetWatching(member: Member, ids: string[]) {
  // The ids come as texts, hence String. Another member's entry stays even when its id is listed.
  logs = logs.filter((log) => log.member !== member || !ids.includes(String(log.id)))
}

/**
 * Capped at 100%: with clips of 20 seconds, 15 seconds give 75% and 30 give 100%.
 */
export const watchHistory = (member: Member, type: number): WatchRecord[] =>
  logs
    .filter((log) => log.member === member && log.type === type)
    .map(({ id, item, seconds }) => ({
      id,
      basicId: item.id,
      basicName: item.name,
      picUrl: item.picUrl,
      duration: seconds,
      durationPercent: `${Math.min(100, Math.round((seconds / CLIP_SECONDS) * 100))}%`,
      showed: item.withdrawn ? 0 : 1,
    }))

/**
 * Not one of SHOW_VIDEOS, it exists only in the history, where its flag turns showed into 0.
 */
const WITHDRAWN = {
  id: nextId(),
  name: '迎春花市特别节目',
  picUrl: cover('lanterns', 'withdrawn'),
  withdrawn: true,
}

logWatching(REGULAR, WatchType.video, WITHDRAWN, 6)
// The last one logged ends on top, so video 2 leads the list and the withdrawn one closes it.
for (const id of [12, 10, 9, 8, 7, 5, 4, 3, 2])
  logWatching(REGULAR, WatchType.video, findById(SHOW_VIDEOS, id), id + 3)
for (const id of [10, 8, 7]) logWatching(REGULAR, WatchType.live, findById(LIVES, id), id)
