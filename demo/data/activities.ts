/*
 * Turns the programme entries of five kinds of activity into full rows and answers questions about
 * them: their status, their short record, their dates and their order. Each entry goes through
 * `plan`, is overlaid with any exceptions listed under its name and then gets its id and check-in
 * code. Status is not stored but worked out from the clock at each call, so the record and the
 * default order change as time passes. Importing the module also writes a few favourites for the
 * regular member.
 */
import type { Activity } from '@/api/activity'
import { cover, partnerPage } from '../kit/addresses'
import { at, cycle, now, paragraphs, seeded } from '../kit/content'
import { ascending, descending } from '../kit/lists'
import {
  EXHIBITIONS,
  HERITAGE_EVENTS,
  OPEN_CLASS_TYPES,
  OPEN_CLASSES,
  READINGS,
  SHOWS,
  type ProgrammeEntry,
} from './activityProgramme'
import { placeAt } from './areas'
import { favourites } from './marks'
import { REGULAR } from './members'

export const ACTIVITY = '2'
/**
 * `activityRecord` sends these as strings, while comparisons within this module use the numbers.
 */
export const ActivityStatus = { upcoming: 1, signingUp: 2, running: 3, signUpClosed: 4, ended: 5 } as const
const UNLIMITED_PLACES = 99999

/**
 * `hours` holds the opening time of the first day and the closing time of the last. `plan`
 * recognises open classes by comparing `programme` with `OPEN_CLASSES` itself, so a copied array
 * would lose them their class types.
 */
const KINDS = [
  { type: 1, name: '演出', host: '榕荫剧院', hours: ['19:30', '21:30'], programme: SHOWS },
  { type: 2, name: '展览', host: '望江美术馆', hours: ['09:00', '17:00'], programme: EXHIBITIONS },
  { type: 3, name: '阅读', host: '文昌书房', hours: ['14:30', '16:30'], programme: READINGS },
  { type: 4, name: '非遗', host: '百工传习所', hours: ['10:00', '17:00'], programme: HERITAGE_EVENTS },
  { type: 5, name: '公开课', host: '青禾文化馆', hours: ['10:00', '11:30'], programme: OPEN_CLASSES },
] as const
type Kind = (typeof KINDS)[number]

export const ACTIVITY_TYPES = KINDS.map(({ type, name }) => ({ dictKey: type, dictValue: name }))

/**
 * `days` includes the first day, hence the `- 1`. With start 10 and 5 days, the activity runs from
 * day 10 to day 14 and sign-up lasts from day -10 to day 14; with 3 days, sign-up closes at 23:59
 * on day 7. Numbers seeded by `name` change when an entry is renamed.
 */
function plan(kind: Kind, [name, subject, start, days, summary]: ProgrammeEntry, index: number) {
  // The index restarts with each programme, so the first entry of every kind lies in 广州市.
  const place = placeAt(index)
  const unitName = place.areaName + kind.host
  const openClassType = kind.programme === OPEN_CLASSES ? cycle(OPEN_CLASS_TYPES, index) : undefined
  return {
    ...place,
    name,
    unitName,
    type: kind.type,
    typeName: openClassType?.dictValue ?? kind.name,
    /** A key of `OPEN_CLASS_TYPES`; only open classes have one. */
    openClassType: openClassType?.dictKey,
    picUrl: cover(subject, `activity-${kind.type}-${index}`),
    way: 0,
    startDay: at(start, kind.hours[0]),
    endDay: at(start + days - 1, kind.hours[1]),
    regStartDay: at(start - 20),
    // One that runs for days takes latecomers until its last.
    regEndDay: days > 3 ? at(start + days - 1) : at(start - 3, '23:59'),
    needEnroll: 1,
    maxNumber: seeded(name, 30, 60) * 10,
    /** Places that went before the service started. */
    presold: seeded(name, 12, 90),
    singleMaxNumber: 3,
    needDeliveryAddress: 0,
    thirdUrl: '',
    pageViewNum: seeded(name, 300, 9000),
    linkman: cycle(['陈老师', '梁老师', '何老师', '苏老师'], index),
    phone: `020-5550${seeded(name, 1000, 9999)}`,
    detail: paragraphs(
      summary,
      `本次活动由${unitName}主办，面向市民免费开放，设有互动交流环节，适合与家人朋友一同参加。`,
      '我们希望好的文化生活就在家门口：无需任何基础，带着好奇心来就好。',
    ),
    remark:
      index % 4 === 3
        ? ''
        : '请提前15分钟到场。儿童须由成人陪同；如不能参加，请及时取消报名，把名额留给他人。',
  }
}

/**
 * Exceptions to what `plan` produces, matched by exact name; a key that fits no entry has no
 * effect and raises no error. Equal `maxNumber` and `presold`, as with the 60 of the puppet play,
 * leave no place from the outset.
 */
const PARTICULARS: Record<string, Partial<ReturnType<typeof plan>>> = {
  粤韵芳华·经典粤剧惠民专场: { maxNumber: 1200, needDeliveryAddress: 1, pageViewNum: 12860 },
  '原创话剧《西关来信》': { thirdUrl: partnerPage('sign-up', '原创话剧《西关来信》') },
  周末草地音乐会: { needEnroll: 0 },
  '亲子木偶剧《五羊送穗》': { maxNumber: 60, presold: 60 },
  云端合唱音乐节: { way: 1, maxNumber: UNLIMITED_PLACES },
  南音茶座·秋江夜话: { singleMaxNumber: 1 },
  街角铜管快闪季: { needEnroll: 0 },
  帆影千年·海贸文物展: { needEnroll: 0 },
  二十一天共读打卡营: { way: 1, needDeliveryAddress: 1 },
}

/**
 * Ids are given after flattening, so they run on across the kinds. Inserting or moving an entry
 * shifts every later id, and banners refer to activities by id. Exceptions are spread after the
 * planned row in order to win over it. The first row gets `QH0001`.
 */
export const ACTIVITIES = KINDS.flatMap((kind) =>
  kind.programme.map((entry, index) => plan(kind, entry, index)),
).map((row, index) => ({
  ...row,
  ...PARTICULARS[row.name],
  id: index + 1,
  /** The text of the check-in code posted at the door. */
  checkInCode: `QH${String(index + 1).padStart(4, '0')}`,
}))
export type ActivityRow = (typeof ACTIVITIES)[number]

export const OPEN_CLASS_ACTIVITIES = ACTIVITIES.filter((row) => row.openClassType)

/**
 * The order of the tests matters: once the end and the start are ruled out, the rest concern only
 * the time before the start. Hence an activity whose sign-up outlasts its first day turns from
 * signing up to running, and one without enrolment stays upcoming until it starts. The closing
 * moments themselves still count as open.
 */
export function activityStatus(row: ActivityRow) {
  const time = now()
  if (time > row.endDay) return ActivityStatus.ended
  if (time >= row.startDay) return ActivityStatus.running
  if (!row.needEnroll || time < row.regStartDay) return ActivityStatus.upcoming
  return time <= row.regEndDay ? ActivityStatus.signingUp : ActivityStatus.signUpClosed
}

export function activityRecord(row: ActivityRow) {
  const { id, name, picUrl, typeName, startDay, endDay, unitName } = row
  const status = String(activityStatus(row))
  return { id, name, picUrl, typeName, startDay, endDay, unitName, status } satisfies Activity
}

/** Whether it is held on any day from `first` to `last` (YYYY-MM-DD); an empty bound is no bound. */
export const heldBetween = (row: ActivityRow, first: string, last: string) =>
  row.endDay.slice(0, 10) >= first && (!last || row.startDay.slice(0, 10) <= last)

/**
 * The values of `queryType` that have an order of their own; any other value sorts by status.
 */
const Order = { nearest: '1', popular: '2', newest: '3' }
const { signingUp, running, upcoming, signUpClosed, ended } = ActivityStatus
/**
 * A status ranks by its position here, not by its number: signing up is 0 and ended is 4.
 */
const MOST_USEFUL_FIRST = [signingUp, running, upcoming, signUpClosed, ended]

export function sortActivities(rows: readonly ActivityRow[], queryType: string) {
  if (queryType === Order.popular) return descending(rows, (row) => row.pageViewNum)
  if (queryType === Order.newest) return descending(rows, (row) => row.regStartDay)
  // The app sends no position with this order, so the provincial capital stands in for it.
  if (queryType === Order.nearest) {
    // The distance is in plain degrees, so it serves for ordering and not for display.
    const { longitude, latitude } = placeAt(0)
    return ascending(rows, (row) => Math.hypot(row.longitude - longitude, row.latitude - latitude))
  }
  return ascending(rows, (row) => MOST_USEFUL_FIRST.indexOf(activityStatus(row)))
}

// Runs on import and marks the second, third and fourth open class.
for (const { id } of OPEN_CLASS_ACTIVITIES.slice(1, 4)) favourites.add(REGULAR, ACTIVITY, id)
