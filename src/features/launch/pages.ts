/*
 * Registers the opening page, marked as the entry, and the transparent update page, both imported
 * on demand.
 */
import { definePages } from '@/shell'

export const launchPages = definePages({
  'pages/index/openingPage': {
    bar: 'own',
    statusText: 'white',
    entry: true,
    load: () => import('./pages/OpeningPage.vue'),
  },
  'pages/index/appUpdate': {
    title: '更新弹窗',
    bar: 'own',
    transparent: true,
    load: () => import('./pages/UpdatePage.vue'),
  },
})
