/*
 * Describes the guide's point kinds as one constant table, from which the tour takes the request
 * type, the list to read and the marker picture. The first entry is also the tour's fallback kind,
 * so order matters.
 */
import { GuideType, type TourGuide } from '@/api/scenic'

/** The kinds of point inside a scenic spot, each with the list that holds it and its named pictures. */
export const GUIDE_KINDS = [
  {
    type: GuideType.attraction,
    name: '景点',
    list: 'attractionList',
    tile: 'scenicModule/scenic.png',
    icon: 'scenicModule/jingdian2.png',
    selectedIcon: 'scenicModule/jingdian.png',
    marker: 'scenicModule/yuyinicon.png',
  },
  {
    type: GuideType.toilet,
    name: '厕所',
    list: 'toiletList',
    tile: 'scenicModule/toilet.png',
    icon: 'scenicModule/matong1.png',
    selectedIcon: 'scenicModule/matong.png',
    marker: 'scenicModule/cesuoicon.png',
  },
  {
    type: GuideType.parking,
    name: '停车场',
    list: 'parkingList',
    tile: 'scenicModule/park.png',
    icon: 'scenicModule/park2.png',
    selectedIcon: 'scenicModule/park1.png',
    marker: 'scenicModule/iconpark.png',
  },
] as const

export type GuideKind = (typeof GUIDE_KINDS)[number]

/**
 * A missing guide, a missing list and an empty list all drop the kind; table order is kept.
 */
export const kindsIn = (guide: TourGuide | undefined) =>
  GUIDE_KINDS.filter(({ list }) => guide?.[list]?.length)
