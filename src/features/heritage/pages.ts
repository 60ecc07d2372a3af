/*
 * Registers the heritage hub, its four lists and two detail pages, with components imported on
 * demand. The keys are the routes by which other code opens the pages: LISTS in hubLists.ts
 * repeats those of the lists, so a renamed key must be changed there too. The detail pages declare
 * no fixed title.
 */
import { definePages } from '@/shell'

export const heritagePages = definePages({
  'subpages/visiFeiyi/index': {
    title: '赏非遗',
    bar: 'own',
    load: () => import('./pages/HeritageHubPage.vue'),
  },
  'subpages/visiFeiyi/yunzhanIndex/yunzhanIndex': {
    title: '非遗展示',
    bar: 'own',
    load: () => import('./pages/ShowcasePage.vue'),
  },
  'subpages/visiFeiyi/zixunIndex/zixunIndex': {
    title: '非遗资讯',
    bar: 'own',
    load: () => import('./pages/HeritageNewsPage.vue'),
  },
  'subpages/visiFeiyi/chuanrenIndex/chuanrenIndex': {
    title: '非遗传人',
    bar: 'own',
    load: () => import('./pages/InheritorsPage.vue'),
  },
  'subpages/visiFeiyi/chuanrenIndex/chuanrenDetail': {
    bar: 'own',
    load: () => import('./pages/InheritorDetailPage.vue'),
  },
  'subpages/visiFeiyi/mingluIndex/mingluIndex': {
    title: '非遗名录',
    bar: 'own',
    load: () => import('./pages/DirectoryPage.vue'),
  },
  'subpages/visiFeiyi/mingluIndex/mingluDetail': {
    bar: 'own',
    load: () => import('./pages/ProjectDetailPage.vue'),
  },
})
