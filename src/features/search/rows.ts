/*
 * Turns search records into plain descriptions of result cards, without drawing anything. Each
 * `RowKind` picks the fields its module uses and decides what stands in for a missing one: a word,
 * a zero or nothing at all. Some are built on others: `activityWithStatus` adds a badge to
 * `activity`, and `notice` makes both `article` and `unknown` from a function that picks the time.
 * The modules table chooses which one a group gets.
 */
import type { SearchRecord } from '@/api/search'
import { BadgeColour } from '@/components/badgeColours'
import type { Badge } from '@/components/StatusBadge.vue'
import { dateOf, timeDisposal } from '@/utils/dates'
import { kilometres } from '@/utils/distance'
import { plainText } from '@/utils/html'
import { splitList } from '@/utils/values'

interface Line {
  icon?: string
  label?: string
  text?: string
  end?: string
  wraps?: boolean
}

/** What a result's card shows. Title and picture are the record's `name` and `picUrl` unless given. */
export interface Row {
  title?: string
  titleLines?: 2 | 3
  picture?: string
  cover?: 'square' | 'book' | 'none'
  /** The picture is fitted whole instead of filling its box. */
  fitted?: boolean
  badge?: Badge
  views?: number
  caption?: string
  tags?: (string | undefined)[]
  /** At the end of the tags' line. */
  count?: string
  lines?: Line[]
  summary?: { text: string; lines: 1 | 2 | 3 }
}

/**
 * Elder mode is passed in because some rows show less in it; a kind that looks the same in both
 * leaves the argument out.
 */
export type RowKind = (record: SearchRecord, isElderMode: boolean) => Row

/**
 * Partial, because a record may carry a status with no badge, or none at all; the lookup then
 * gives `undefined` and the card has no badge. Object keys are strings, so 2 and `'2'` find the
 * same badge.
 */
type Badges = Partial<Record<string, Badge>>

const COURSE_BADGES: Badges = {
  0: { text: '无', colour: BadgeColour.jade },
  1: { text: '即将开始', colour: BadgeColour.jade },
  2: { text: '开抢中', colour: BadgeColour.red },
  3: { text: '已结束', colour: BadgeColour.grey },
}

const ACTIVITY_BADGES: Badges = {
  1: { text: '即将开始', colour: BadgeColour.jade },
  2: { text: '报名中', colour: BadgeColour.red },
  3: { text: '进行中', colour: BadgeColour.red },
  4: { text: '报名结束', colour: BadgeColour.grey },
  5: { text: '已结束', colour: BadgeColour.grey },
}

const CLOCK = 'my/time.png'
const PLACE = 'my/address.png'
const SCHOOL = 'visiExhibition/home-e.png'

/**
 * `||` rather than `??`, so an empty name also reads 暂无.
 */
const publisher = (icon: string, name: string | undefined) => ({
  icon,
  label: '发布单位：',
  text: name || '暂无',
})
const author = (name: string | undefined) => ({ label: '作者：', text: name || '未知' })

export const venue: RowKind = ({ venueName, imgUrl, address }) => ({
  title: venueName,
  picture: imgUrl,
  lines: [{ icon: 'venue/addr.png', text: address }],
})

export const onlineCourse: RowKind = ({ classHour = 0, publishUnitName }) => ({
  tags: [`${classHour}课时`],
  lines: [{ icon: SCHOOL, text: publishUnitName }],
})

/**
 * A course with 12 of 30 places taken counts `12/30`; missing numbers count as 0.
 */
export const offlineCourse: RowKind = (course) => ({
  badge: COURSE_BADGES[String(course.status)],
  tags: [course.artTypeName],
  count: `${course.regNumber ?? 0}/${course.maxNumber ?? 0}`,
  lines: [{ icon: SCHOOL, text: course.publishUnitName }],
})

/**
 * Elder mode gets two lines of summary instead of three.
 */
export const heritageProject: RowKind = ({ levelName, typeName, detail }, isElderMode) => ({
  tags: [levelName, typeName],
  summary: { text: plainText(detail), lines: isElderMode ? 2 : 3 },
})

export const inheritor: RowKind = ({ levelName, typeName, detail }) => ({
  cover: 'square',
  tags: [levelName, typeName],
  summary: { text: plainText(detail), lines: 1 },
})

/**
 * `startDay` can be an empty string, which must also give way to `showedTime`; `??` would keep the
 * blank.
 */
export const live: RowKind = ({ startDay, showedTime }) => ({
  lines: [{ icon: CLOCK, label: '直播时间：', text: startDay || showedTime }],
})

export const showVideo: RowKind = ({ pageViewNum = 0, videoLength, showedTime }) => ({
  views: pageViewNum,
  caption: videoLength,
  lines: [{ icon: CLOCK, label: '发布时间：', text: showedTime || '暂无' }],
})

export const heritageVrExhibition: RowKind = ({ publishUnitName }) => ({
  lines: [publisher('my/icon1.png', publishUnitName)],
})

/**
 * A missing view count becomes 0 and is still passed on, unlike in `ebook`.
 */
export const exhibition: RowKind = ({ pageViewNum = 0, publishUnitName }) => ({
  views: pageViewNum,
  lines: [publisher(PLACE, publishUnitName)],
})

export const activity: RowKind = ({ typeName, startDay, endDay, unitName }) => ({
  tags: [typeName],
  lines: [
    { icon: CLOCK, text: timeDisposal(startDay, endDay), wraps: true },
    { icon: PLACE, text: unitName },
  ],
})

/**
 * Spreads the plain activity row first, so a change to its tags or lines appears here too.
 */
export const activityWithStatus: RowKind = (record, isElderMode) => ({
  ...activity(record, isElderMode),
  badge: ACTIVITY_BADGES[String(record.status)],
})

export const collectionItem: RowKind = ({ dynasty, collectionUnitName }) => ({
  fitted: true,
  lines: [{ text: dynasty }, { icon: PLACE, text: collectionUnitName }],
})

export const book: RowKind = (record) => ({
  cover: 'book',
  titleLines: 2,
  lines: [
    author(record.author),
    { label: 'ISBN:', text: record.isbn || '未知' },
    { label: '出版时间:', text: record.publishTime || '未知' },
  ],
})

/**
 * Views are given only above zero. The fallback for the summary comes after `plainText`, so a
 * detail that is reduced to nothing also reads 简介:暂无.
 */
export const ebook: RowKind = (record) => ({
  cover: 'book',
  titleLines: 2,
  views: Number(record.pageViewNum) > 0 ? record.pageViewNum : undefined,
  lines: [author(record.author)],
  summary: { text: `简介:${plainText(record.detail) || '暂无'}`, lines: 2 },
})

/**
 * A missing distance becomes `NaN` and a zero one 0, both falsy, so neither adds an ending; 850
 * adds ` |0.85 km`. Elder mode leaves out the phone line, while the normal one shows 暂无 for a
 * missing number.
 */
export const scenicSpot: RowKind = (
  { scenicLevelName, areaName, address, distance, phone },
  isElderMode,
) => ({
  titleLines: 2,
  tags: splitList(scenicLevelName),
  lines: [
    { icon: 'scenicModule/area.png', text: areaName },
    { icon: 'venue/addx.png', text: address, end: Number(distance) ? ` |${kilometres(distance)} km` : '' },
    ...(isElderMode ? [] : [{ icon: 'venue/dianhua.png', text: phone || '暂无' }]),
  ],
})

/**
 * Without a picture the cover is `'none'`. Elder mode drops the unit's name only beside a picture:
 * with one, an article's line is just `2024-05-01`; without one, it starts with the name.
 */
const notice =
  (timeOf: (record: SearchRecord) => string | undefined): RowKind =>
  (record, isElderMode) => ({
    cover: record.picUrl ? undefined : 'none',
    titleLines: 3,
    lines: [{ text: isElderMode && record.picUrl ? '' : record.unitName, end: timeOf(record) }],
  })

export const article = notice(({ publishTime }) => dateOf(publishTime))

/**
 * `moduleOf` falls back to this for types it has no entry for, so it relies on no field being
 * present.
 */
export const unknown = notice(({ showedTime }) => showedTime)
