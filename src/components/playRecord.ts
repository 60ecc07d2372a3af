import type { Id } from '@/api/types'

export const VideoStatus = { notStarted: 1, playable: 2, noReplay: 3 } as const

/** What a `VideoView` plays. */
export interface PlayRecord {
  id?: Id
  src?: string
  posterUrl?: string
  /** Where to start, in seconds. */
  curTime?: number | string
  /** A `VideoStatus`; playable unless given. */
  videoStatus?: number
  /** A broadcast on air, which is joined where it is now. */
  isLive?: boolean
}

export interface PlayPosition {
  /** The `id` of the record that was playing. */
  videoId?: Id
  /** Seconds. */
  curTime: number
}

export interface PlayEvents {
  /** About once a second, and on a pause or removal. Never before playback has begun. */
  updateCurTime: [position: PlayPosition]
  playClick: [videoId: Id | undefined]
  endTime: [position: PlayPosition]
}
