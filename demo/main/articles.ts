/*
 * Lists articles by type and order, and finds a single one by id; list entries are cut down to
 * summaries, while details return the stored article whole.
 */
import type { Article } from '@/api/article'
import type { PageResult } from '@/api/types'
import { ARTICLES, articleSummary } from '../data/articles'
import { descending, findById, matchesValue, pageOf, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

const EVERY_TYPE = 0
const MOST_READ = 1

export const articleEndpoints: Endpoints = {
  'GET /infoBasicInfoApi/queryBasicInfoList': (call): PageResult<Article> => {
    // Type 0 skips the type comparison and lets articles of every type through.
    const found = searched(ARTICLES, call).filter(
      (article) => call.number('type') === EVERY_TYPE || matchesValue(article.type, call.text('type')),
    )
    // Any other `queryType`, or none, falls back to the latest published first.
    const order = call.number('queryType') === MOST_READ ? 'pageViewNum' : 'publishTime'
    return pageOf(descending(found, (article) => article[order]).map(articleSummary), call)
  },

  'GET /infoBasicInfoApi/getBasicInfoDetails': (call): Article => findById(ARTICLES, call.text('id')),
}
