/*
 * Maps each scenic route to its title, bar settings and lazily imported page. The keys are the
 * addresses that other features open: the search modules use the `scenicDetail` route and the
 * shortcuts use `index`, so a key must change together with its users.
 */
import { definePages } from '@/shell'

export const scenicPages = definePages({
  'subpages/scenicModule/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ScenicHomePage.vue'),
  },
  'subpages/scenicModule/scenicList': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ScenicListPage.vue'),
  },
  'subpages/scenicModule/scenicDetail': {
    title: '景区详情',
    load: () => import('./pages/ScenicDetailPage.vue'),
  },
  'subpages/scenicModule/scenicTraffic': {
    title: '景区实时路况',
    load: () => import('./pages/TrafficPage.vue'),
  },
  'subpages/scenicModule/activity': {
    title: '景区优惠活动',
    bar: 'own',
    // The only entry here with both a title and its own bar.
    load: () => import('./pages/DiscountPage.vue'),
  },
  'subpages/scenicModule/comment': {
    title: '发布评价',
    load: () => import('./pages/CommentPage.vue'),
  },
  'subpages/scenicModule/commentResult': {
    title: '发布评价',
    // Shares its title with the comment form.
    load: () => import('./pages/CommentResultPage.vue'),
  },
  'subpages/scenicModule/guidedTour': {
    title: '景点',
    load: () => import('./pages/GuidedTourPage.vue'),
  },
  'subpages/scenicModule/spotDetail': {
    title: '景点详情',
    load: () => import('./pages/AttractionPage.vue'),
  },
})
