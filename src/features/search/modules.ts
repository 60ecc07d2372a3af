/*
 * Ties each kind of search result to its title, the function that lays out its row and the action
 * of a tap. `moduleOf` is the way in: it turns a group's type into a string, finds the entry by id
 * and falls back to `UNKNOWN`, so callers always get a module. The row functions only describe a
 * card, while the openers navigate and take the record at the time of the tap.
 */
import { SearchModule, type SearchGroup, type SearchRecord } from '@/api/search'
import type { useLibrary } from '@/composables/useLibrary'
import { openWebView } from '@/composables/usePartner'
import { openPage, type Query, type Route } from '@/shell'
import * as rows from './rows'

/**
 * The library comes from the caller because e-books and lending are opened through it; the other
 * openers ignore it.
 */
type Opener = (record: SearchRecord, library: ReturnType<typeof useLibrary>) => void

interface Module {
  name: string
  /** Absent for the art-evening courses, whose shared row draws and opens them. */
  row?: rows.RowKind
  open?: Opener
}

/**
 * Takes the route now and the record later, so the table can hold ready openers. A live record
 * with id 7 opens `subpages/videoDetail/index` with `{ id: 7, type: 'live' }`. `query` is spread
 * last, so an `id` in it would win.
 */
const page =
  (route: Route, query?: Query): Opener =>
  ({ id }) =>
    openPage(route, { id, ...query })

const activityPage = page('subpages/activityDetail/index')
const exhibitionPage = page('subpages/visiExhibition/yunshangDetail/yunshangDetail')
/**
 * Opens the record's own web address, not a page by id.
 */
const vrView: Opener = ({ exhibitUrl }) => openWebView(exhibitUrl)

/**
 * Typed by the keys of `SearchModule`, so a module added there does not compile until it has an
 * entry here.
 */
const MODULES: Record<keyof typeof SearchModule, Module> = {
  venue: { name: '场馆', row: rows.venue, open: page('subpages/venueReservat/venueDetails') },
  onlineCourse: { name: '线上培训', row: rows.onlineCourse, open: page('subpages/learnTalent/onlineDetail') },
  offlineCourse: {
    name: '线下培训',
    row: rows.offlineCourse,
    open: page('subpages/learnTalent/offlineDetail'),
  },
  heritageProject: {
    name: '非遗项目',
    row: rows.heritageProject,
    open: page('subpages/visiFeiyi/mingluIndex/mingluDetail'),
  },
  inheritor: {
    name: '非遗传人',
    row: rows.inheritor,
    open: page('subpages/visiFeiyi/chuanrenIndex/chuanrenDetail'),
  },
  live: { name: '直播', row: rows.live, open: page('subpages/videoDetail/index', { type: 'live' }) },
  showActivity: { name: '演出活动', row: rows.activityWithStatus, open: activityPage },
  showVideo: {
    name: '演出视频',
    row: rows.showVideo,
    open: page('subpages/videoDetail/index', { type: 'video' }),
  },
  heritageVrExhibition: { name: 'VR云展-非遗', row: rows.heritageVrExhibition, open: vrView },
  vrExhibition: { name: 'VR云展', row: rows.exhibition, open: vrView },
  heritagePictureExhibition: { name: '图文数展-非遗', row: rows.exhibition, open: exhibitionPage },
  pictureExhibition: { name: '图文数展', row: rows.exhibition, open: exhibitionPage },
  exhibitionActivity: { name: '展览活动', row: rows.activity, open: activityPage },
  collectionItem: {
    name: '文化藏品',
    row: rows.collectionItem,
    open: page('subpages/visiExhibition/wenhuaList/cangpDetail'),
  },
  newBook: { name: '新书推荐', row: rows.book, open: page('subpages/readBooks/bookDetail') },
  ebook: { name: '电子图书', row: rows.ebook, open: (book, library) => library.openBook(book) },
  lendingBook: { name: '图书借阅', row: rows.book, open: (_, library) => library.openLending() },
  readingActivity: { name: '阅读活动', row: rows.activityWithStatus, open: activityPage },
  article: { name: '资讯', row: rows.article, open: page('subpages/InfoDetail/index') },
  scenicSpot: { name: '景区', row: rows.scenicSpot, open: page('subpages/scenicModule/scenicDetail') },
  activity: { name: '活动', row: rows.activity, open: activityPage },
  offlineEveningCourse: { name: '线下课程' },
  onlineEveningCourse: { name: '线上课程' },
}

/**
 * Has a row but no `open`, so a group of an unlisted type can be drawn but offers nothing to open.
 */
const UNKNOWN: Module = { name: '', row: rows.unknown }

/**
 * Turns the table from names to ids. The keys are strings, which is why `moduleOf` converts first:
 * 35 and `'35'` both find the scenic spot.
 */
const MODULE_BY_ID = new Map<string, Module>(
  Object.entries(SearchModule).map(([key, id]) => [id, MODULES[key as keyof typeof SearchModule]]),
)

/** What a group's type means: its title, its row, and what a tap on a row opens. */
export const moduleOf = (type: SearchGroup['type']) => MODULE_BY_ID.get(String(type)) ?? UNKNOWN
