/*
 * Maps the routes of the open classes to their page components. Each loader wraps a dynamic
 * import, so a page's code is requested only when its loader runs.
 */
import { definePages } from '@/shell'

export const openClassPages = definePages({
  'subpages/openClass/index': { bar: 'own', load: () => import('./pages/OpenClassHomePage.vue') },
  'subpages/openClass/activeList': { bar: 'own', load: () => import('./pages/ActivityListPage.vue') },
  'subpages/openClass/onlineLecture': {
    bar: 'own',
    load: () => import('./pages/LectureListPage.vue'),
  },
  'subpages/openClass/onlineExhibition': {
    bar: 'own',
    load: () => import('./pages/ExhibitionListPage.vue'),
  },
})
