import type { FunctionEntry } from './FunctionGrid.vue'

/** The modules on the home page, which are also the first five shortcuts. */
export const HOME_ENTRIES = [
  { title: '看演出', icon: 'index/fn0.png', to: { route: 'subpages/showWatch/index' }, point: 'show_button' },
  {
    title: '学才艺',
    icon: 'index/fn1.png',
    to: { route: 'subpages/learnTalent/index' },
    point: 'skill_button',
  },
  {
    title: '逛展览',
    icon: 'index/fn2.png',
    to: { route: 'subpages/visiExhibition/index' },
    point: 'exhibit_button',
  },
  { title: '阅图书', icon: 'index/fn3.png', to: { route: 'subpages/readBooks/index' }, point: 'book_button' },
  { title: '赏非遗', icon: 'index/fn4.png', to: { route: 'subpages/visiFeiyi/index' }, point: 'ich_button' },
] as const satisfies FunctionEntry[]
