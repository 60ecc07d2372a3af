import type { Id } from './types'

/** The `modular` code of each page that shows banners. */
export const BannerPlace = {
  home: 1,
  shows: 2,
  exhibitions: 3,
  heritage: 4,
  live: 5,
  training: 6,
  reading: 7,
  scenic: 8,
  eveningClasses: 14,
  openClasses: 15,
} as const
export type BannerPlace = (typeof BannerPlace)[keyof typeof BannerPlace]

export interface Banner {
  picUrl?: string
  /** 1 opens the page of `jumpType`, 2 opens `jumpLink`. */
  jumpMode?: number | string
  jumpType?: number | string
  jumpItemId?: Id
  jumpLink?: string
}
