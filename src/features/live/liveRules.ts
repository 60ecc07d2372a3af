/*
 * Decides from a stream's status how it is labelled and what is played. The status is made a
 * number first, so "3" and 3 behave alike. The two badge tables differ beyond their texts:
 * tabBadge falls back to a replay label, while squareBadge gives undefined for a status it doesn't
 * list.
 */
import { LiveStatus, type Live } from '@/api/live'
import { BadgeColour } from '@/components/badgeColours'
import { VideoStatus, type PlayRecord } from '@/components/playRecord'
import type { Badge } from '@/components/StatusBadge.vue'
import { openPage } from '@/shell'

const TAB_BADGES: Partial<Record<number, Badge>> = {
  [LiveStatus.upcoming]: { text: '即将开始', colour: BadgeColour.jade },
  [LiveStatus.onAir]: { text: '正在直播', colour: BadgeColour.red },
  [LiveStatus.ended]: { text: '直播回放', colour: BadgeColour.grey },
}

const SQUARE_BADGES: Partial<Record<number, Badge>> = {
  [LiveStatus.upcoming]: { text: '直播预告', colour: BadgeColour.jade },
  [LiveStatus.onAir]: { text: '正在直播', colour: BadgeColour.dark },
  [LiveStatus.ended]: { text: '已结束', colour: BadgeColour.grey },
}

/**
 * A missing status becomes NaN, which matches no table entry and no case.
 */
export const statusOf = (live: Live) => Number(live.status)

export const tabBadge = (live: Live): Badge =>
  TAB_BADGES[statusOf(live)] ?? { text: '直播回放', colour: BadgeColour.jade }

export const squareBadge = (live: Live) => SQUARE_BADGES[statusOf(live)]

export function liveSource(live: Live): Pick<PlayRecord, 'src' | 'videoStatus' | 'isLive'> {
  switch (statusOf(live)) {
    case LiveStatus.upcoming:
      return { src: live.liveUrl, videoStatus: VideoStatus.notStarted, isLive: false }
    case LiveStatus.ended:
    case LiveStatus.archived: {
      // An ended broadcast with an empty backUrl yields noReplay, and its empty src is passed on.
      const videoStatus = live.backUrl ? VideoStatus.playable : VideoStatus.noReplay
      return { src: live.backUrl, videoStatus, isLive: false }
    }
    // Reached by onAir and also by unknown statuses, which are therefore played as live from
    // liveUrl.
    default:
      return { src: live.liveUrl, videoStatus: VideoStatus.playable, isLive: true }
  }
}

export const openLive = ({ id, status }: Pick<Live, 'id' | 'status'>) =>
  openPage('subpages/videoDetail/index', { type: 'live', id, videoStatus: status })
