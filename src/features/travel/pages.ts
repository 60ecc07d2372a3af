/*
 * Registers the travel pages with the shell: the map, products, agencies, routes and VR tours. The
 * list pages set their bar to "own", while the map and the detail pages leave that option out.
 */
import { definePages } from '@/shell'

/**
 * The paths must be kept letter for letter, odd spellings such as "culuterDetail" included, since
 * they are what a link has to match.
 */
export const travelPages = definePages({
  'subpages/addedfunctions/lookforMap/mapIndex': {
    title: '文旅地图',
    load: () => import('./pages/CultureMapPage.vue'),
  },
  'subpages/addedfunctions/cultureCreative/cultureCreativeIndex': {
    title: '赏文创',
    bar: 'own',
    load: () => import('./pages/ProductListPage.vue'),
  },
  'subpages/addedfunctions/cultureCreative/culuterDetail': {
    title: '详情',
    load: () => import('./pages/ProductDetailPage.vue'),
  },
  'subpages/addedfunctions/travelAgency/Indextravel': {
    title: '旅行社',
    bar: 'own',
    load: () => import('./pages/AgencyListPage.vue'),
  },
  'subpages/addedfunctions/travelAgency/travelDetail': {
    title: '旅行社',
    load: () => import('./pages/AgencyDetailPage.vue'),
  },
  'subpages/addedfunctions/CheckoutGuide/CheckoutGuideIndex': {
    title: '查攻略',
    bar: 'own',
    load: () => import('./pages/RouteListPage.vue'),
  },
  'subpages/addedfunctions/CheckoutGuide/detail': {
    title: '攻略详情',
    load: () => import('./pages/RouteDetailPage.vue'),
  },
  'subpages/addedfunctions/traverVR/index': {
    title: 'VR旅游',
    bar: 'own',
    load: () => import('./pages/VrTourListPage.vue'),
  },
})
