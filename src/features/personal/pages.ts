/*
 * Declares the routes of the personal section, pairing each path with its title or bar settings
 * and a loader for its page. The loaders are functions around dynamic imports, so registering a
 * route does not load its page.
 */
import { definePages } from '@/shell'

/**
 * The my tab's entries refer to many of these paths as routes, so a path renamed here has to be
 * renamed there as well.
 */
export const personalPages = definePages({
  'pages/my/index': {
    bar: 'own',
    statusText: 'white',
    tab: true,
    // The only tab among these routes, and the only one without a title.
    load: () => import('./pages/MyTabPage.vue'),
  },
  'subpages/myModule/booked': { title: '我的预约', load: () => import('./pages/BookingsPage.vue') },
  'subpages/myModule/bookedDetail': {
    title: '预约详情',
    load: () => import('./pages/BookingDetailPage.vue'),
  },
  'subpages/myModule/livingBooked': {
    title: '直播预约',
    load: () => import('./pages/LiveReservationsPage.vue'),
  },
  'subpages/myModule/collect': {
    title: '我的收藏',
    load: () => import('./pages/FavouritesPage.vue'),
  },
  'subpages/myModule/attention': {
    title: '我的关注',
    load: () => import('./pages/FollowsPage.vue'),
  },
  'subpages/myModule/activity': {
    title: '我的活动',
    load: () => import('./pages/SignUpsPage.vue'),
  },
  'subpages/myModule/activityDetail': {
    title: '报名信息',
    // The activity paths are about the user's own sign-ups, hence the component's name.
    load: () => import('./pages/SignUpDetailPage.vue'),
  },
  'subpages/myModule/activitySign': {
    title: '活动签到',
    load: () => import('./pages/CheckInPage.vue'),
  },
  'subpages/myModule/signSuccess': {
    title: '签到',
    load: () => import('./pages/CheckInResultPage.vue'),
  },
  'subpages/myModule/viewingRecord': {
    title: '观看记录',
    load: () => import('./pages/ViewingRecordPage.vue'),
  },
  'subpages/myModule/offlineCache': {
    title: '离线缓存',
    load: () => import('./pages/OfflineCachePage.vue'),
  },
  'subpages/myModule/artCulture': {
    title: '其他课程',
    load: () => import('./pages/TrainingsPage.vue'),
  },
  'subpages/myModule/openCulture': {
    title: '宝藏公开课',
    load: () => import('./pages/OpenClassesPage.vue'),
  },
  'subpages/myModule/eveningCulture': {
    title: '艺术晚课堂',
    load: () => import('./pages/EveningCoursesPage.vue'),
  },
  'subpages/myModule/artCultureClass': {
    title: '课程表',
    // Differs from the artCulture path by its ending only, but opens the timetable and not the
    // list of trainings.
    load: () => import('./pages/TimetablePage.vue'),
  },
  'subpages/myModule/bookshelf': {
    title: '我的书架',
    load: () => import('./pages/BookshelfPage.vue'),
  },
  'subpages/myModule/contactUs': {
    title: '联系我们',
    bar: 'own',
    // Sets its own bar and still has a title.
    load: () => import('./pages/ContactPage.vue'),
  },
})
