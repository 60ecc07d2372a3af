/*
 * Registers two tab pages with white status text, each component being imported when load is
 * called.
 */
import { definePages } from '@/shell'

export const homePages = definePages({
  'pages/index/index': {
    bar: 'own',
    statusText: 'white',
    tab: true,
    load: () => import('./pages/HomePage.vue'),
  },
  'pages/middle/index': {
    bar: 'own',
    statusText: 'white',
    tab: true,
    load: () => import('./pages/MiddleTabPage.vue'),
  },
})
