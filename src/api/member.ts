/*
 * Reads the member's profile, obtains a token for the venue service and exchanges an outside
 * access token for a profile.
 */
import { request } from './client'
import type { Id } from './types'

export interface UserInfo {
  /** Present only while signed in. */
  id?: Id
  /** 1 once the real name is verified. */
  authenticationFlag?: number
  nickName?: string
  headsUrl?: string
  /** Enciphered, like `phone` and `credentialsCode`. */
  name?: string
  phone?: string
  credentialsCode?: string
  residenceAreaName?: string
  residenceAreaCode?: string
  favoriteNum?: number
  followNum?: number
}

export interface VenueToken {
  userToken?: string
  expiredTime?: number | string
}

/**
 * A reply alone does not prove a signed-in user; check that `id` is present.
 */
export const getUserInfo = () => request<UserInfo>({ url: '/memberBasicInfoApi/getUserInfo', unasked: true })

export const getVenueUserToken = () => request<VenueToken>({ url: '/token/getVenueUserToken', unasked: true })

/**
 * Resolves to the same shape as `getUserInfo`; `type` is fixed at 1.
 */
export const gdAuth = (accessToken: string) =>
  request<UserInfo>({ url: '/thirdAuth/gdAuth', data: { accessToken, type: 1 }, unasked: true })
