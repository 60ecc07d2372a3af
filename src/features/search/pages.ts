/*
 * Maps the search routes to their titles and pages, each page's code being imported only when its
 * `load` runs.
 */
import { definePages } from '@/shell'

export const searchPages = definePages({
  'subpages/indexSearch/search': { title: '搜索', load: () => import('./pages/SearchPage.vue') },
  'subpages/indexSearch/searchHistory': {
    title: '搜索',
    load: () => import('./pages/SearchHistoryPage.vue'),
  },
  'subpages/indexSearch/functionMoreList': {
    title: '功能分类',
    load: () => import('./pages/ShortcutsPage.vue'),
  },
})
