/*
 * Registers the venue pages with the shell, from the tab page through details and booking forms to
 * the results. Components are imported when `load` is called.
 */
import { definePages } from '@/shell'

/**
 * `placeKinds.ts` names the detail and booking routes among these keys, so a key renamed here has
 * to change there too.
 */
export const venuePages = definePages({
  'pages/venueBooking/index': {
    bar: 'own',
    statusText: 'white',
    tab: true,
    // The only page of this group marked as a tab.
    load: () => import('./pages/VenueTabPage.vue'),
  },
  'subpages/venueReservat/venueMoreList': { bar: 'own', load: () => import('./pages/PlaceListPage.vue') },
  'subpages/venueReservat/venueDetails': { bar: 'own', load: () => import('./pages/VenueDetailPage.vue') },
  'subpages/venueReservat/siteDetail': {
    title: '场地预定',
    bar: 'own',
    load: () => import('./pages/SiteDetailPage.vue'),
  },
  'subpages/venueReservat/entrance': {
    title: '入馆预约',
    load: () => import('./pages/EntryBookingPage.vue'),
  },
  'subpages/venueReservat/siteReserve': {
    title: '场地预定',
    // Shares its title with the site's detail page and audit page, so the title does not identify
    // the page.
    load: () => import('./pages/SiteBookingPage.vue'),
  },
  'subpages/venueReservat/knowContent': {
    title: '入馆须知',
    load: () => import('./pages/BookingNoticePage.vue'),
  },
  'subpages/venueReservat/reservatSuccess': {
    title: '入馆预约',
    load: () => import('./pages/BookingResultPage.vue'),
  },
  'subpages/venueReservat/siteCheck': { title: '场地预定', load: () => import('./pages/SiteAuditPage.vue') },
  'subpages/venueReservat/siteDetailshare': {
    title: '活动详情',
    load: () => import('./pages/ShareLandingPage.vue'),
  },
})
