// What trainings and evening courses have in common.
import type { MarkTarget } from '@/api/marks'
import type { ClassPlace, Course, TrainClass } from '@/api/training'
import { cover, videoClip, type Subject } from '../kit/addresses'
import { at, cycle, dayFromToday, now, paragraphs, seeded } from '../kit/content'
import type { Call } from '../kit/service'
import { distanceFrom, placeAt } from './areas'
import { ARTS, type ArtName } from './arts'
import { favourites, praises, shareCount } from './marks'
import type { Member } from './members'
import { TEACHERS } from './mentors'

/** The name, the art, the opening line, and a picture subject where the art's own does not fit. */
export type Outline = [name: string, art: ArtName, lead: string, subject?: Subject]

export type CourseRow = ReturnType<typeof courseRow>

const UNITS = ['青禾文化馆', '榕荫艺术中心', '木棉市民学堂']

/**
 * `id` names the row for good, while `index` only spreads variety over the place and the
 * publisher. Dividing by three keeps the publisher suffix the same for three neighbours: indexes 0
 * to 2 use step 0, 3 to 5 use step 1.
 */
export function courseRow(id: number, index: number, [name, artName, lead, subject]: Outline) {
  const art = ARTS[artName]
  const place = placeAt(index)
  return {
    id,
    name,
    art,
    ...place,
    teacher: TEACHERS[artName],
    picUrl: cover(subject ?? art.subject, seeded(name, 1, 9999)),
    publishUnitName: place.areaName + cycle(UNITS, Math.floor(index / 3)),
    publishTime: at(-20 - index),
    detail: paragraphs(lead, art.method),
    praises: seeded(name, 12, 480),
  }
}

/**
 * Marks are looked up by type and id together, so ids must be unique within one type. The counts
 * add live marks to an invented base: 480 praises in the row give a starting share count of 96.
 */
export function toCourse(row: CourseRow, type: MarkTarget['type'], viewer: Member | undefined): Course {
  const { id, name, picUrl, publishUnitName, detail } = row
  return {
    id,
    name,
    picUrl,
    publishUnitName,
    detail,
    isFavorite: favourites.flag(viewer, type, id),
    hasPraised: praises.flag(viewer, type, id),
    praiseNum: row.praises + praises.count(type, id),
    shareNum: Math.floor(row.praises / 5) + shareCount(type, id),
  }
}

export function toClassPlace(row: CourseRow, call: Call): ClassPlace {
  const { address, longitude, latitude } = row
  return { address, longitude, latitude, distance: distanceFrom(call, row) }
}

/**
 * Lesson ids are built from the course id, so progress can be stored by lesson alone: lesson 2 of
 * course 101 is 10102. A count beyond the syllabus just gives the whole syllabus.
 */
export const lessonsOf = (row: CourseRow, count: number) =>
  row.art.syllabus
    .slice(0, count)
    .map((name, index) => ({ id: row.id * 100 + index + 1, name, videoUrl: videoClip(index) }))

/** The days from today on which sign-up opens and closes and on which the first class is held. */
const PHASES = {
  upcoming: [3, 12, 15],
  open: [-5, 9, 12],
  closed: [-15, -2, 4],
  teaching: [-25, -12, -9],
  finished: [-80, -66, -60],
} as const
export type Phase = keyof typeof PHASES

export type Schedule = ReturnType<typeof scheduleOf>

/** A sign-up window, then one class a week. */
export function scheduleOf(row: CourseRow, phase: Phase, [from, until]: [string, string]) {
  const [opens, closes, begins] = PHASES[phase]
  // Spreads first classes over a week. An open course with id 108 starts on day 12 + 107 % 7 = 14.
  const firstDay = begins + ((row.id - 1) % 7)
  const classList = row.art.syllabus.map((name, week): TrainClass => {
    const classDate = dayFromToday(firstDay + week * 7)
    // `getUTCDay` counts from Sunday as 0; the shift makes Monday 0 and Sunday 6.
    const weekday = (new Date(classDate).getUTCDay() + 6) % 7
    return { name, classDate, classStartTime: from, classEndTime: until, weekday }
  })
  return {
    regStartDay: at(opens, '10:00'),
    regEndDay: at(closes + (row.id % 2), '18:00'),
    startTime: at(firstDay, from),
    endTime: at(firstDay + (classList.length - 1) * 7, until),
    classList,
  }
}

/**
 * Read from the clock, not from the phase a row was made with, so a row moves on as time passes.
 * The tests run in date order and each relies on the earlier ones having failed. Rows made as
 * teaching or finished come out as such while a syllabus has three to eight weeks.
 */
export function phaseOf({ regStartDay, regEndDay, startTime, endTime }: Schedule): Phase {
  const time = now()
  if (time < regStartDay) return 'upcoming'
  if (time < regEndDay) return 'open'
  if (time < startTime) return 'closed'
  return time < endTime ? 'teaching' : 'finished'
}

const STATUS_CODES: Record<Phase, number> = { upcoming: 1, open: 2, closed: 3, teaching: 3, finished: 3 }

export const signUpStatus = (schedule: Schedule) => STATUS_CODES[phaseOf(schedule)]
