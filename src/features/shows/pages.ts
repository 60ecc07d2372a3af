/*
 * Registers the show pages with the shell under their route paths. Each `load` is a dynamic
 * import, so a page's component need not be loaded before the shell calls it.
 */
import { definePages } from '@/shell'

export const showPages = definePages({
  'subpages/showWatch/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ShowHubPage.vue'),
  },
  'subpages/showactivity/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ShowActivityListPage.vue'),
  },
  'subpages/showVideo/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ShowVideoListPage.vue'),
  },
  'subpages/showInfo/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ShowNewsPage.vue'),
  },
})
