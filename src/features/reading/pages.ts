/*
 * Maps each reading route to its settings and a loader; the `import()` sits inside `load`, so a
 * page's code is fetched only when that function is called. Routes without `bar` leave that
 * setting to `definePages`.
 */
import { definePages } from '@/shell'

export const readingPages = definePages({
  'subpages/readBooks/index': { bar: 'own', load: () => import('./pages/ReadingHomePage.vue') },
  'subpages/readBooks/newBook': { bar: 'own', load: () => import('./pages/NewBooksPage.vue') },
  'subpages/readBooks/ebook': { bar: 'own', load: () => import('./pages/EbooksPage.vue') },
  'subpages/readBooks/bookDetail': { bar: 'own', load: () => import('./pages/BookDetailPage.vue') },
  'subpages/readBooks/readingActivity': {
    bar: 'own',
    load: () => import('./pages/ReadingActivitiesPage.vue'),
  },
  'subpages/readBooks/bookLending': { load: () => import('./pages/BookLendingPage.vue') },
  'subpages/readBooks/bookWebView': { load: () => import('./pages/BookWebViewPage.vue') },
})
