import { settings } from '@/settings'
import { request } from './client'
import { fetchJson } from './http'
import type { Id } from './types'

/** The `entryStatus` of a pass that still admits its holder. */
export const VALID_PASS = 0

export interface ExpoPass {
  registrationId?: Id
  name?: string
  /** The text of the QR code. */
  entryCode?: string
  entryStatus?: number | string
  entryStatusName?: string
}

export interface ExpoSlot {
  slotId: Id
  available?: boolean
  /** The day and the hours, parted by a blank. */
  label?: string
}

/** Nothing here is enciphered. */
export interface ExpoAttendee {
  name: string
  phone: string
  email: string
  credentialsType: number
  credentialsCode: string
  countryCode: Id
  countryName: string
  provinceCode: Id
  provinceName: string
  cityCode: Id
  cityName: string
  districtCode: Id
  districtName: string
  company: string
  deptPosition: string
  slotIds: number[]
}

export interface ExpoRegistration {
  persons: ExpoAttendee[]
  survey: {
    question1Answer: string[]
    question1Other: string
    question2Answer: string[]
    question2Other: string
  }
}

/** A country, or one of up to three levels of regions beneath it. */
export interface RegionNode {
  value: Id
  label: string
  children?: RegionNode[]
}

export const getMyPasses = () => request<ExpoPass[]>({ url: '/expoTourism/myPasses', unasked: true })

/** The reply is judged by `success`, not by `code`. */
export const getExpoSlots = () => request<ExpoSlot[], { success?: boolean }>({ url: '/expoTourism/slots' })

/** A duplicate rejects with a `RequestError` whose `data.result` is the text to show. */
export const registerForExpo = (data: ExpoRegistration) =>
  request({ url: '/expoTourism/register', method: 'post', data })

export const getAllCountries = () =>
  fetchJson<RegionNode[]>(`${settings.addresses.staticFiles}/qhyyStatic/allCountries.json`)
