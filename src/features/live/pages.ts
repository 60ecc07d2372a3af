/*
 * Registers the pages for streams, replays, video details and casting, with components imported on
 * demand. Four routes load the same BareVideoPage.vue, so a change to that component affects them
 * all. The route subpages/videoDetail/index is the one that openLive opens, so the key and that
 * call have to change together.
 */
import { definePages } from '@/shell'

export const livePages = definePages({
  'pages/liveWatch/index': {
    bar: 'own',
    statusText: 'white',
    tab: true,
    load: () => import('./pages/LiveTabPage.vue'),
  },
  'subpages/LiveGround/index': { bar: 'own', load: () => import('./pages/LiveSquarePage.vue') },
  'subpages/backShow/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ReplayListPage.vue'),
  },
  'subpages/videoDetail/index': {
    bar: 'dark',
    statusText: 'white',
    load: () => import('./pages/VideoDetailPage.vue'),
  },
  'subpages/projectionScreen/projectionScreen': {
    title: '投屏',
    load: () => import('./pages/CastingPage.vue'),
  },
  'pages/index/playVideo': { bar: 'own', load: () => import('./pages/BareVideoPage.vue') },
  'pages/subNvue/playVideo': { bar: 'own', load: () => import('./pages/BareVideoPage.vue') },
  'subpages/learnTalent/playVideo': { bar: 'own', load: () => import('./pages/BareVideoPage.vue') },
  'subpages/learnTalent/subNvue/video': {
    bar: 'own',
    load: () => import('./pages/BareVideoPage.vue'),
  },
})
