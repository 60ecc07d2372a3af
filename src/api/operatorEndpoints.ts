// Endpoints whose paths differ from one deployment of the main service to the next. An operator changes
// them here and nowhere else.
import type { AreaEntry } from './area'
import type { Banner, BannerPlace } from './banner'
import { request } from './client'
import type { MarkTarget } from './marks'
import type { Id } from './types'

export const queryAreaList = () => request<AreaEntry[]>({ url: '/areaInfo/list' })

export const getBannerList = (modular: BannerPlace, areaCode: Id | undefined) =>
  request<Banner[]>({ url: '/bannerInfoApi/list', data: { platform: 1, modular, picType: 1, areaCode } })

/** A one-time token for the partner systems. */
export const getThirdPartyToken = () => request<{ token?: string }>({ url: '/token/getThirdPartyToken' })

export const addShareCount = (data: MarkTarget) =>
  request({ url: '/shareLogApi/addShareCount', method: 'post', data, unasked: true })

export const LibraryLinkKind = { bookshelf: 3, lending: 4 } as const

export interface LibraryLink {
  /** The user's own page at the library; empty when the library does not offer the service. */
  reservationRecord?: string
  /** The library's page for the service itself. */
  reservationUrl?: string
}

export const getServiceLink = (
  serviceId: string,
  type: (typeof LibraryLinkKind)[keyof typeof LibraryLinkKind],
) => request<LibraryLink>({ url: '/libraryApi/getServiceLink', data: { serviceId, type } })
