import { request } from './client'

export interface Advert {
  picUrl?: string
}

export const VersionPlatform = { android: 1, other: 2 } as const

export interface VersionQuery {
  /** The installed version. */
  appVersion: string
  platform: (typeof VersionPlatform)[keyof typeof VersionPlatform]
}

/** The `changeType` of a release that may be put off; any other is mandatory. */
export const ORDINARY_RELEASE = 2

export interface LatestVersion {
  appVersion?: string
  changeType?: number
  /** Release notes. */
  notice?: string
}

export interface VersionPackage {
  appVersion?: string
  /** 1 installs `resourceUrl` in place; anything else goes through the app market. */
  hotUpdate?: number
  resourceUrl?: string
}

export const getAdvertList = () =>
  request<Advert[]>({ url: '/advertisementBasicInfoApi/list', unasked: true })

export const getLatestVersion = (data: VersionQuery) =>
  request<LatestVersion>({ url: '/appVersionInfoApi/getLatestVersion', method: 'post', data, unasked: true })

export const listVersion = (data: VersionQuery) =>
  request<VersionPackage[]>({ url: '/appVersionInfoApi/listVersion', method: 'post', data, unasked: true })
