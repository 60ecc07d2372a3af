/*
 * Defines the tabs that narrow a search, for the full search page and for each hub. A tab's id is
 * its modules' ids joined with commas, so it can be sent as the filter unchanged and split again
 * by `categoryOf` to find where a result group belongs. Titles of single-module tabs come from
 * `moduleOf`, except where a hub shortens them.
 */
import { SearchModule as Module, type SearchGroup } from '@/api/search'
import type { Choice } from '@/composables/useDictionary'
import { splitList } from '@/utils/values'
import { moduleOf } from './modules'

/** Its `id` is the module filter that it sends. */
export type Tab = Choice<string>

/**
 * `join()` puts commas between the ids: the evening classes become `46,45`.
 */
const tab = (name: string, ...modules: Module[]): Tab => ({ id: modules.join(), name })
const tabEach = (...modules: Module[]) => modules.map((module) => tab(moduleOf(module).name, module))

export const EVERYTHING = tab('全部', ...Object.values(Module))
export const EVENING_CLASSES = tab('艺术晚课堂', Module.offlineEveningCourse, Module.onlineEveningCourse)

const EXHIBITIONS = [
  Module.vrExhibition,
  Module.pictureExhibition,
  Module.exhibitionActivity,
  Module.collectionItem,
]
const READING = [Module.newBook, Module.ebook, Module.lendingBook, Module.readingActivity]

/**
 * `EVERYTHING` must stay first, because the search treats the tab at index 0 as the overview.
 */
export const CATEGORY_TABS = [
  EVERYTHING,
  tab('演出', Module.showActivity, Module.showVideo),
  tab('展览', ...EXHIBITIONS),
  tab(
    '非遗',
    Module.heritageProject,
    Module.inheritor,
    Module.heritageVrExhibition,
    Module.heritagePictureExhibition,
  ),
  tab('直播', Module.live),
  tab('艺培', Module.onlineCourse, Module.offlineCourse),
  tab('图书', ...READING),
  tab('活动', Module.activity),
  tab('场馆', Module.venue),
  tab('资讯', Module.article),
  tab('景区', Module.scenicSpot),
  EVENING_CLASSES,
]

/** By the hub's title. A hub of a single module has nothing to choose from. */
export const HUB_TABS = new Map([
  ['看演出', tabEach(Module.showActivity, Module.showVideo)],
  ['逛展览', tabEach(...EXHIBITIONS)],
  [
    '赏非遗',
    [
      ...tabEach(Module.heritageProject, Module.inheritor),
      tab('VR云展', Module.heritageVrExhibition),
      tab('图文数展', Module.heritagePictureExhibition),
    ],
  ],
  ['学才艺', tabEach(Module.onlineCourse, Module.offlineCourse)],
  ['阅图书', tabEach(...READING)],
  ['艺术晚课堂', tabEach(Module.offlineEveningCourse, Module.onlineEveningCourse)],
])

/**
 * `EVERYTHING` contains each id and comes first, so without the exclusion it would match every
 * known type. Splitting compares whole ids; an unknown type gives `undefined`.
 */
export const categoryOf = (type: SearchGroup['type']) =>
  CATEGORY_TABS.find((category) => category !== EVERYTHING && splitList(category.id).includes(String(type)))
