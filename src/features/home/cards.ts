/*
 * Turns articles, streams, courses and exhibitions into the one Card shape, so that a section can
 * draw them without knowing the kind of record. Each builder takes over the name and picture, adds
 * what its kind calls for, and keeps the record's data in the open closure for the tap.
 */
import type { Article } from '@/api/article'
import { ExhibitionCategory, type Exhibition } from '@/api/exhibition'
import { LiveStatus, type Live } from '@/api/live'
import type { OnlineCourse } from '@/api/training'
import { BadgeColour } from '@/components/badgeColours'
import type { Badge } from '@/components/StatusBadge.vue'
import { openExhibition } from '@/composables/openExhibition'
import { picture } from '@/settings'
import { openPage } from '@/shell'
import { sameValue } from '@/utils/values'

/** What a record shows in a section of plain cards, and what a tap on it does. */
export interface Card {
  name?: string
  picUrl?: string
  /** The most lines that the name may take; one unless given. */
  lines?: 2
  badge?: Badge
  /** Marked as a stream, with a play button. */
  live?: boolean
  note?: string
  open: () => void
}

const label = (text: string): Badge => ({ text, colour: BadgeColour.dark })

/**
 * Partial, because other statuses are left to the fallback in liveCard.
 */
const LIVE_BADGES: Partial<Record<number, Badge>> = {
  [LiveStatus.upcoming]: { text: '即将开始', colour: 'var(--colour-primary-text)' },
  [LiveStatus.onAir]: { text: '正在直播', colour: 'var(--colour-accent)' },
}

/** "05/08" for "2024-05-08 10:00:00". */
function monthAndDay(time = '') {
  // The example splits into "2024", "05" and "08 10:00:00"; taking two characters of the last
  // drops the time. A missing month or day gives an empty string.
  const [, month, day] = time.split('-')
  return month && day ? `${month}/${day.slice(0, 2)}` : ''
}

/**
 * An empty picUrl is replaced by the placeholder too, hence || and not ??. The badge stays even
 * when its text is empty.
 */
export const articleCard = ({ id, name, picUrl, publishTime }: Article): Card => ({
  name,
  picUrl: picUrl || picture('common/empty-img.png'),
  lines: 2,
  badge: label(monthAndDay(publishTime)),
  open: () => openPage('subpages/InfoDetail/index', { id }),
})

/**
 * Number makes "2" and 2 find the same badge. A missing status becomes NaN, which has no entry and
 * so reads as a replay.
 */
export const liveCard = ({ id, name, picUrl, status, startDay = '' }: Live): Card => ({
  name,
  picUrl,
  badge: LIVE_BADGES[Number(status)] ?? label('直播回放'),
  live: true,
  note: `开始时间：${startDay}`,
  open: () => openPage('subpages/videoDetail/index', { id, type: 'live', videoStatus: status }),
})

export const courseCard = ({ id, name, picUrl }: OnlineCourse): Card => ({
  name,
  picUrl,
  open: () => openPage('subpages/learnTalent/onlineDetail', { id }),
})

/**
 * A missing category also gets the label 图文数展.
 */
export const exhibitionCard = (exhibition: Exhibition): Card => ({
  name: exhibition.name,
  picUrl: exhibition.picUrl,
  badge: label(sameValue(exhibition.category, ExhibitionCategory.vr) ? 'VR云展' : '图文数展'),
  open: () => openExhibition(exhibition),
})
