import { request, succeeded } from './client'
import type { ApiReply } from './types'

/** Sizes in px. */
export interface CaptchaQuery {
  canvasWidth: number
  canvasHeight: number
  blockWidth: number
  blockHeight: number
  blockRadius: number
  /** Enciphered. */
  phone: string
}

export interface Captcha {
  nonceStr?: string
  /** The picture with the hole. */
  canvasSrc?: string
  /** The piece. */
  blockSrc?: string
  /** The top of the piece, in px. */
  blockY?: number
}

export interface Login {
  token?: string
  /** 0 for a member who has never been asked for a residence. */
  residencePromptFlag?: number | string
  mobile?: string
  nickname?: string
}

export interface Residence {
  /** The names of the province and the city, run together. */
  city: string
  /** Their codes, joined by ",". */
  areaCode: string
  /** The last of those codes. */
  residenceAreaCode: string
}

export type ProfileChange = { nickName: string } | { headsUrl: string } | Residence

/** `updateUserInfo` and `logout` may also report success with the code 0. */
export const accepted = (reply: ApiReply) => succeeded(reply) || reply.code === 0

export const getCaptcha = (data: CaptchaQuery) =>
  request<Captcha>({ url: '/captcha/getCaptcha', method: 'post', data })

/** Both fields are enciphered; `value` is where the puzzle's piece was dropped. */
export const sendSmsCode = (data: { phone: string; value: string }) =>
  request({ url: '/smsCodeApi/send', data })

/** `phone` is enciphered, `smsCode` plain. */
export const login = (data: { phone: string; smsCode: string }) =>
  request<Login>({ url: '/memberBasicInfoApi/login', data })

export const markResidencePrompted = () =>
  request({ url: '/memberBasicInfoApi/markResidencePrompted', method: 'post', unasked: true })

export const updateUserInfo = (data: ProfileChange) =>
  request({ url: '/memberBasicInfoApi/updateUserInfo', method: 'post', data })

/** Both fields are enciphered. */
export const realNameWithoutFace = (data: { name: string; idCard: string }) =>
  request({ url: '/memberBasicInfoApi/realNameWithoutFace', data })

export const logout = (venueUserToken: string) =>
  request({ url: '/memberBasicInfoApi/logout', data: { venueUserToken } })

/** Closes the account for good. */
export const logoff = (venueUserToken: string) =>
  request({ url: '/memberBasicInfoApi/logoff', data: { venueUserToken } })
