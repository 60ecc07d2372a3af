import type { FunctionEntry } from '@/components/FunctionGrid.vue'

/** The module's four lists, in the order of the hub's grid. */
export const LISTS: Record<'showcase' | 'directory' | 'inheritors' | 'news', FunctionEntry> = {
  showcase: {
    title: '非遗展示',
    icon: 'visiFeiyi/yunzhan.png',
    to: { route: 'subpages/visiFeiyi/yunzhanIndex/yunzhanIndex' },
    point: 'ich_online_exhibit_button',
  },
  directory: {
    title: '非遗名录',
    icon: 'visiFeiyi/minglu.png',
    to: { route: 'subpages/visiFeiyi/mingluIndex/mingluIndex' },
    point: 'ich_project_button',
  },
  inheritors: {
    title: '非遗传承人',
    icon: 'visiFeiyi/chuanren.png',
    to: { route: 'subpages/visiFeiyi/chuanrenIndex/chuanrenIndex' },
    point: 'ich_person_button',
  },
  news: {
    title: '非遗资讯',
    icon: 'visiFeiyi/zixun.png',
    to: { route: 'subpages/visiFeiyi/zixunIndex/zixunIndex' },
    point: 'ich_info_button',
  },
}
