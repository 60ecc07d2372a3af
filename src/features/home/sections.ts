import type { Route } from '@/shell'

export interface SectionLook {
  title: string
  /** The picture of the title, which has a twin in Traditional characters. */
  lettering: `${string}.png`
  /** Where "发现更多" leads. */
  more?: Route
  /** The link shows from this many records on; from a full section's unless given. */
  moreFrom?: number
  /** The cards lie in a sideways strip, each this many px wide. */
  cardWidth?: number
  columns?: number
}

export const SECTION_SIZE = 10

export const SECTIONS = {
  information: {
    title: '看资讯',
    lettering: '1.png',
    more: 'subpages/indexSearch/information',
    cardWidth: 156,
  },
  cities: { title: '地市圈', lettering: 'dsq.png', cardWidth: 96 },
  live: { title: '观直播', lettering: '2.png', more: 'pages/liveWatch/index', cardWidth: 228 },
  shows: { title: '看演出', lettering: '3.png', more: 'subpages/showWatch/index' },
  learning: { title: '学才艺', lettering: '4.png', more: 'subpages/learnTalent/index', cardWidth: 148 },
  exhibitions: { title: '逛展览', lettering: '5.png', more: 'subpages/visiExhibition/index', cardWidth: 204 },
  books: { title: '阅图书', lettering: '6.png', more: 'subpages/readBooks/index' },
  venues: {
    title: '订场馆',
    lettering: '7.png',
    more: 'pages/venueBooking/index',
    moreFrom: 1,
    cardWidth: 140,
  },
  heritage: {
    title: '赏非遗',
    lettering: '8.png',
    more: 'subpages/visiFeiyi/index',
    moreFrom: 4,
    columns: 2,
  },
} satisfies Record<string, SectionLook>

export type SectionName = keyof typeof SECTIONS
