import type { FunctionEntry } from '@/components/FunctionGrid.vue'

/** The module's four lists, in the order of the hub's grid. */
export const LISTS: Record<'cloud' | 'offline' | 'collections' | 'news', FunctionEntry> = {
  cloud: {
    title: '云上展览',
    icon: 'visiExhibition/yunshang.png',
    to: { route: 'subpages/visiExhibition/onlineExhibition' },
    point: 'online_exhibit_button',
  },
  offline: {
    title: '线下展览',
    icon: 'visiExhibition/xianxia.png',
    to: { route: 'subpages/visiExhibition/xianxiaExhibition/indexList' },
    point: 'offline_exhibit_button',
  },
  collections: {
    title: '文化藏品',
    icon: 'visiExhibition/wenhua.png',
    to: { route: 'subpages/visiExhibition/wenhuaList/indexList' },
    point: 'collection_button',
  },
  news: {
    title: '展览资讯',
    icon: 'visiExhibition/zhanlan.png',
    to: { route: 'subpages/visiExhibition/zixunList/zixunList' },
    point: 'exhibit_info_button',
  },
}
