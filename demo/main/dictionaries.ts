/*
 * Answers dictionary lookups by code from one table, which gathers the label lists kept beside the
 * data they describe and adds two small ones written here.
 */
import type { DictionaryCode, DictionaryEntry } from '@/api/dictionary'
import { ACTIVITY_TYPES } from '../data/activities'
import { OPEN_CLASS_TYPES } from '../data/activityProgramme'
import { INFO_TYPES } from '../data/articles'
import { ART_TYPES } from '../data/arts'
import { BOOK_TYPES } from '../data/books'
import { COLLECTION_TYPES } from '../data/collections'
import { ICH_LEVELS, ICH_TYPES } from '../data/heritage'
import { JUMP_TYPES } from '../data/jumps'
import { PRODUCT_TYPES } from '../data/products'
import { SCENIC_LEVELS } from '../data/scenicSpots'
import { TOUR_STRATEGY_TYPES } from '../data/tourRoutes'
import type { Endpoints } from '../kit/service'

/**
 * Object.entries turns the number keys into strings, so 1 is sent as '1'. Whole-number keys come
 * out in ascending order however they are written, which puts 20 last in MODULE_TYPE.
 */
const entriesOf = (labels: Record<number, string>) =>
  Object.entries(labels).map(([dictKey, dictValue]) => ({ dictKey, dictValue }))

/**
 * The annotation allows lookup by whatever string a call sends, while `satisfies` makes the type
 * check fail if a DictionaryCode has no entry. A new code therefore has to be added here as well.
 */
const DICTIONARIES: Record<string, DictionaryEntry[]> = {
  ACTIVITY_TYPE: ACTIVITY_TYPES,
  ART_TYPE: ART_TYPES,
  BOOK_TYPE: BOOK_TYPES,
  COLLECTION_TYPE: COLLECTION_TYPES,
  CREDENTIALS_TYPE: entriesOf({ 1: '身份证', 2: '护照', 3: '港澳通行证', 4: '台胞证' }),
  ICH_LEVEL: ICH_LEVELS,
  ICH_TYPE: ICH_TYPES,
  INFO_TYPE: INFO_TYPES,
  JUMP_TYPE: Object.values(JUMP_TYPES),
  MODULE_TYPE: entriesOf({
    1: '演出视频',
    2: '活动',
    3: '展览',
    4: '非遗传人',
    5: '直播',
    6: '培训',
    20: '艺术晚课堂',
  }),
  PRODUCT_TYPE: PRODUCT_TYPES,
  SCENIC_LEVEL: SCENIC_LEVELS,
  TOUR_STRATEGY_TYPE: TOUR_STRATEGY_TYPES,
  TREASURE_COURSE_ACTIVITY_TYPE: OPEN_CLASS_TYPES,
} satisfies Record<DictionaryCode, DictionaryEntry[]>

/**
 * A code without an entry gets an empty list, not a refusal.
 */
export const dictionaryEndpoints: Endpoints = {
  'GET /moduleDictApi/getDictByCode': (call): DictionaryEntry[] => DICTIONARIES[call.text('dictCode')] ?? [],
}
