/*
 * Registers the form, list and detail pages of feedback, each with a dynamic import that runs when
 * its load is called.
 */
import { definePages } from '@/shell'

export const feedbackPages = definePages({
  'subpages/myModule/myFeedBack/form': {
    title: '意见反馈',
    load: () => import('./pages/FeedbackFormPage.vue'),
  },
  'subpages/myModule/myFeedBack/list': {
    title: '我的反馈',
    reachBottomDistance: 100,
    load: () => import('./pages/FeedbackListPage.vue'),
  },
  'subpages/myModule/myFeedBack/detail': {
    title: '反馈详情',
    load: () => import('./pages/FeedbackDetailPage.vue'),
  },
})
