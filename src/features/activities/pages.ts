import { definePages } from '@/shell'

export const activityPages = definePages({
  'subpages/addedfunctions/enjoyActive/enjoyActiveIndex': {
    title: '享活动',
    bar: 'own',
    load: () => import('./pages/ActivityCalendarPage.vue'),
  },
  'subpages/activityDetail/index': { bar: 'own', load: () => import('./pages/ActivityDetailPage.vue') },
  'subpages/complate/index': { title: '活动报名', load: () => import('./pages/SignUpResultPage.vue') },
  'subpages/activityDetail/Detail': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/SignUpPage.vue'),
  },
})
