/*
 * Binds the exhibition routes to their page components, each requested through a dynamic import
 * when its `load` is called. The keys are the same paths that the hub's grid entries and the
 * collection views navigate to, so a renamed key has to be changed there as well.
 */
import { definePages } from '@/shell'

export const exhibitionPages = definePages({
  'subpages/visiExhibition/index': {
    title: '逛展览',
    bar: 'own',
    load: () => import('./pages/ExhibitionHubPage.vue'),
  },
  'subpages/visiExhibition/onlineExhibition': {
    title: '云上展览',
    bar: 'own',
    load: () => import('./pages/CloudExhibitionsPage.vue'),
  },
  'subpages/visiExhibition/exhibitionWebview': {
    title: '云上展览',
    load: () => import('./pages/ExhibitionViewerPage.vue'),
  },
  'subpages/visiExhibition/yunshangDetail/yunshangDetail': {
    bar: 'own',
    load: () => import('./pages/ExhibitionDetailPage.vue'),
  },
  'subpages/visiExhibition/yunshangDetail/zhanshiDetail': {
    bar: 'own',
    load: () => import('./pages/ExhibitPage.vue'),
  },
  'subpages/visiExhibition/xianxiaExhibition/indexList': {
    title: '线下展览',
    bar: 'own',
    load: () => import('./pages/OfflineExhibitionsPage.vue'),
  },
  'subpages/visiExhibition/wenhuaList/indexList': {
    bar: 'own',
    load: () => import('./pages/CollectionsPage.vue'),
  },
  'subpages/visiExhibition/wenhuaList/cangpDetail': {
    bar: 'own',
    statusText: 'white',
    load: () => import('./pages/CollectionDetailPage.vue'),
  },
  'subpages/visiExhibition/wenhuaList/DetailWebView': {
    // Shares its component with `exhibitionWebview` under a route of its own. The 3D and VR views
    // of a collection item open here with their address in `url`.
    load: () => import('./pages/ExhibitionViewerPage.vue'),
  },
  'subpages/visiExhibition/zixunList/zixunList': {
    title: '展览资讯',
    bar: 'own',
    load: () => import('./pages/ExhibitionNewsPage.vue'),
  },
})
