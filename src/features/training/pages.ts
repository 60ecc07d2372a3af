/*
 * Tells the shell which component serves each training route, and with which title, bar and status
 * text. Options that an entry omits are left to `definePages`.
 */
import { definePages } from '@/shell'

/**
 * The keys are the route paths themselves, uneven casing included, so a renamed key must also be
 * changed wherever that route is named.
 */
export const trainingPages = definePages({
  'subpages/learnTalent/index': { bar: 'own', load: () => import('./pages/TrainingHomePage.vue') },
  'subpages/learnTalent/onlinetrainList': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/OnlineListPage.vue'),
  },
  'subpages/learnTalent/onlineDetail': {
    bar: 'dark',
    statusText: 'white',
    load: () => import('./pages/OnlineCoursePage.vue'),
  },
  'subpages/learnTalent/offlineList': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/OfflineListPage.vue'),
  },
  'subpages/learnTalent/offlineDetail': { load: () => import('./pages/OfflineCoursePage.vue') },
  'subpages/learnTalent/comment': {
    title: '课程评价',
    load: () => import('./pages/EvaluatePage.vue'),
  },
  'subpages/learnTalent/commentList': {
    title: '查看评价',
    bar: 'own',
    load: () => import('./pages/EvaluationListPage.vue'),
  },
  'subpages/learnTalent/signclass': {
    title: '课程报名',
    load: () => import('./pages/CourseSignUpPage.vue'),
  },
  'subpages/learnTalent/signclassSucceed': {
    title: '课程报名',
    // Has the same title as the sign-up form before it; only the route and the component tell the
    // two apart.
    load: () => import('./pages/CourseSignedUpPage.vue'),
  },
  'subpages/learnTalent/informationTrainList': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/TrainingNewsPage.vue'),
  },
})
