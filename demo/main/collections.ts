/*
 * Lists, recommends and details collection items. The list can be narrowed to items that offer one
 * kind of media, and the recommendation is simply the first match, or undefined when nothing
 * matches.
 */
import type { CollectionItem } from '@/api/collection'
import type { PageResult } from '@/api/types'
import { collectionRecord, collections } from '../data/collections'
import { findById, matchesValue, recordPage, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

/** The address that each media filter asks for. */
const MEDIA_FIELDS: Record<string, 'voiceFile' | 'previewLink' | 'vrLink'> = {
  1: 'voiceFile',
  2: 'previewLink',
  3: 'vrLink',
}

export const collectionEndpoints: Endpoints = {
  'GET /collectionBasicInfoApi/queryCollectionBasicInfoList': (call): PageResult<CollectionItem> => {
    // An absent or unknown `type` gives undefined here, which turns the media test off. Type 3
    // gives `vrLink`, so that field is then checked on each row.
    const media = MEDIA_FIELDS[call.text('type')]
    const rows = searched(collections, call).filter(
      (row) => matchesValue(row.collectionType, call.text('collectionType')) && (!media || row[media] !== ''),
    )
    return recordPage(rows, call, collectionRecord)
  },

  'GET /collectionBasicInfoApi/recommend': (call): CollectionItem | undefined =>
    searched(collections, call).map(collectionRecord)[0],

  'GET /collectionBasicInfoApi/getCollectionBasicInfoDetails': (call): CollectionItem =>
    findById(collections, call.text('id')),
}
