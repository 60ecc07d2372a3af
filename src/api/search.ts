import type { Activity } from './activity'
import type { Article } from './article'
import type { Book } from './book'
import { request } from './client'
import type { CollectionItem } from './collection'
import type { EveningCourse } from './eveningClass'
import type { Exhibition } from './exhibition'
import type { HeritageProject } from './heritage'
import type { Live } from './live'
import type { ScenicSpot } from './scenic'
import type { ShowVideo } from './showVideo'
import type { OfflineCourse, OnlineCourse } from './training'
import type { VenueSummary } from './venue'

/** Everything that can be searched, in the order in which a search of all modules names them. */
export const SearchModule = {
  venue: '1',
  onlineCourse: '2',
  offlineCourse: '3',
  heritageProject: '7',
  inheritor: '8',
  live: '10',
  showActivity: '12',
  showVideo: '14',
  heritageVrExhibition: '16',
  vrExhibition: '17',
  heritagePictureExhibition: '19',
  pictureExhibition: '20',
  exhibitionActivity: '21',
  collectionItem: '22',
  newBook: '27',
  ebook: '28',
  lendingBook: '29',
  readingActivity: '30',
  article: '39',
  scenicSpot: '35',
  activity: '40',
  offlineEveningCourse: '46',
  onlineEveningCourse: '45',
} as const
export type SearchModule = (typeof SearchModule)[keyof typeof SearchModule]

/** A record of its group's module: the other modules' fields are absent. An activity's `status` is a text. */
export type SearchRecord = Activity &
  Article &
  Book &
  CollectionItem &
  EveningCourse &
  Exhibition &
  HeritageProject &
  Live &
  OfflineCourse &
  OnlineCourse &
  ScenicSpot &
  ShowVideo &
  VenueSummary

export interface SearchGroup<Item = SearchRecord> {
  /** A `SearchModule`. */
  type?: number | string
  dataList?: Item[]
}

export interface SearchQuery {
  name: string
  /** The page that the search was opened from; 1 for the full search. */
  searchPageType: number | string
  /** `SearchModule` ids joined by ","; empty for all. */
  searchModuleType: string
  /** The most records that a group may hold. */
  size: number
}

export const getHomeSearchAll = (query: SearchQuery) =>
  request<SearchGroup[]>({
    url: '/homePage/getHomeSearchAll/V1.1',
    data: { ...query, longitude: '', latitude: '', areaCode: '' },
  })
