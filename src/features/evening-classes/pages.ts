/*
 * Maps the evening class routes to their page components, each behind a dynamic import, so a
 * page's code is requested when its `load` is called. The offline and online detail routes load
 * different components.
 */
import { definePages } from '@/shell'

export const eveningClassPages = definePages({
  'subpages/artEveningClass/index': { bar: 'own', load: () => import('./pages/EveningHomePage.vue') },
  'subpages/artEveningClass/courses': {
    bar: 'own',
    load: () => import('./pages/CataloguePage.vue'),
  },
  'subpages/artEveningClass/coursesDetail': {
    title: '课程详情',
    load: () => import('./pages/OfflineCoursePage.vue'),
  },
  'subpages/artEveningClass/coursesDetailOnline': {
    title: '课程详情',
    load: () => import('./pages/OnlineCoursePage.vue'),
  },
  'subpages/artEveningClass/teacherDetail': {
    title: '课程详情',
    bar: 'own',
    load: () => import('./pages/MentorPage.vue'),
  },
})
