/*
 * Searches many kinds of content by name and returns the hits grouped by module type. A table
 * built at load binds each type to its rows and to the function that turns a row into a reply
 * record. The handler runs the finders asked for, cuts each result to the requested size and
 * leaves out empty groups.
 */
import type { SearchGroup, SearchModule } from '@/api/search'
import type { Id } from '@/api/types'
import { ACTIVITIES, activityRecord } from '../data/activities'
import { ARTICLES, articleSummary } from '../data/articles'
import { bookRecord, books, ebookRecord } from '../data/books'
import { collectionRecord, collections } from '../data/collections'
import { offlineCourses, onlineCourses, toOfflineCourse, toOnlineCourse } from '../data/courses'
import { eveningCourses, toEveningCourse, Way } from '../data/eveningCourses'
import { exhibitionRecord, exhibitions, PICTURE_CATEGORY, VR_CATEGORY } from '../data/exhibitions'
import { heritageProjectRecord, heritageProjects, inheritorRecord, inheritors } from '../data/heritage'
import { liveRecord, LIVES } from '../data/lives'
import { scenicSpotRecord, scenicSpots } from '../data/scenicSpots'
import { SHOW_VIDEOS, showVideoRecord } from '../data/showVideos'
import { venues, venueSummary } from '../data/venues'
import { matchesWord } from '../kit/lists'
import type { Endpoints } from '../kit/service'

type Hit = { id: Id }
type Finder = (word: string) => Hit[]

const DEFAULT_SIZE = 2

/**
 * The rows and converter are bound once, and the returned finder filters again for each word. The
 * arrow around toRecord passes the row alone, because map would otherwise hand its index to
 * converters that take a second argument, such as scenicSpotRecord.
 */
const among =
  <Row extends { name: string }>(rows: readonly Row[], toRecord: (row: Row) => Hit): Finder =>
  (word) =>
    rows.filter((row) => matchesWord(row.name, word)).map((row) => toRecord(row))

const activitiesOf = (typeName: string) =>
  among(
    ACTIVITIES.filter((row) => row.typeName === typeName),
    activityRecord,
  )

/**
 * Comparing two booleans lets one flag select either side: with heritage false, a row on the shelf
 * 'cloud' gives false === false and is kept, while a 'heritage' row is dropped.
 */
const exhibitionsOf = (category: number, { heritage }: { heritage: boolean }) =>
  among(
    exhibitions.filter((row) => row.category === category && (row.shelf === 'heritage') === heritage),
    exhibitionRecord,
  )

const eveningCoursesOf = (way: number) =>
  among(
    eveningCourses.filter((row) => row.way === way),
    toEveningCourse,
  )

/**
 * The annotation allows lookup by whatever string a request sends, while satisfies makes the
 * compiler demand a finder for every SearchModule. Venues are copied with venueName as name
 * because among matches on name. Types may overlap: 40 covers all activities, including those
 * under 12, 21 and 30.
 */
const FINDERS: Record<string, Finder> = {
  '1': among(
    venues.map((venue) => ({ ...venue, name: venue.venueName })),
    venueSummary,
  ),
  '2': among(onlineCourses, toOnlineCourse),
  '3': among(offlineCourses, toOfflineCourse),
  '7': among(heritageProjects, heritageProjectRecord),
  '8': among(inheritors, inheritorRecord),
  '10': among(LIVES, liveRecord),
  '12': activitiesOf('演出'),
  '14': among(SHOW_VIDEOS, showVideoRecord),
  '16': exhibitionsOf(VR_CATEGORY, { heritage: true }),
  '17': exhibitionsOf(VR_CATEGORY, { heritage: false }),
  '19': exhibitionsOf(PICTURE_CATEGORY, { heritage: true }),
  '20': exhibitionsOf(PICTURE_CATEGORY, { heritage: false }),
  '21': activitiesOf('展览'),
  '22': among(collections, collectionRecord),
  '27': among(books, bookRecord),
  '28': among(books, ebookRecord),
  '29': among(books, bookRecord),
  '30': activitiesOf('阅读'),
  '35': among(scenicSpots, scenicSpotRecord),
  '39': among(ARTICLES, articleSummary),
  '40': among(ACTIVITIES, activityRecord),
  '45': eveningCoursesOf(Way.online),
  '46': eveningCoursesOf(Way.offline),
} satisfies Record<SearchModule, Finder>

export const searchEndpoints: Endpoints = {
  'GET /homePage/getHomeSearchAll/V1.1': (call): SearchGroup<Hit>[] => {
    // Types may arrive as numbers, while the keys of FINDERS are strings.
    const asked = call.list('searchModuleType').map(String)
    const size = call.number('size') ?? DEFAULT_SIZE
    // Asking for no type searches them all, in ascending key order. An unknown type gets an
    // undefined dataList and is dropped with the empty groups, so asking for 1 and 99 returns
    // group 1 at most.
    return (asked.length ? asked : Object.keys(FINDERS))
      .map((type) => ({ type: Number(type), dataList: FINDERS[type]?.(call.text('name')).slice(0, size) }))
      .filter((group) => group.dataList?.length)
  },
}
