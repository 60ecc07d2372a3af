import { request } from './client'

export type DictionaryCode =
  | 'ACTIVITY_TYPE'
  | 'ART_TYPE'
  | 'BOOK_TYPE'
  | 'COLLECTION_TYPE'
  | 'CREDENTIALS_TYPE'
  | 'ICH_LEVEL'
  | 'ICH_TYPE'
  | 'INFO_TYPE'
  | 'JUMP_TYPE'
  | 'MODULE_TYPE'
  | 'PRODUCT_TYPE'
  | 'SCENIC_LEVEL'
  | 'TOUR_STRATEGY_TYPE'
  | 'TREASURE_COURSE_ACTIVITY_TYPE'

export interface DictionaryEntry {
  dictKey?: string | number
  dictValue?: string
}

export const getDictByCode = (dictCode: DictionaryCode) =>
  request<DictionaryEntry[]>({ url: '/moduleDictApi/getDictByCode', data: { dictCode } })
