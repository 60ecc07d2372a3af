import { definePages } from '@/shell'

export const articlePages = definePages({
  'subpages/indexSearch/information': {
    bar: 'own',
    load: () => import('./pages/ArticleListPage.vue'),
  },
  'subpages/InfoDetail/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/ArticlePage.vue'),
  },
  'subpages/topicPage/index': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/TopicPage.vue'),
  },
})
