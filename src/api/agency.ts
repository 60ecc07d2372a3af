import { request } from './client'
import type { Id, PageResult, Paging } from './types'

/** A registered travel agency. Lists carry the fields down to `address`. */
export interface Agency {
  id: Id
  name?: string
  phone?: string
  address?: string
  englishName?: string
  /** The legal representative. */
  representative?: string
  /** In units of 10,000 yuan. */
  registeredCapital?: number | string
  registrationDate?: string
  email?: string
  postCode?: string
  companyWebsite?: string
  faxNumber?: string
  socialCreditCode?: string
  /** The social-insurance registration number. */
  certificateNo?: string
  licenseBusiness?: string
  licenseCode?: string
  areaName?: string
  enterpriseNatureName?: string
  insuranceCompany?: string
  /** HTML. */
  detail?: string
}

export const getAgencyList = (data: { name?: string; areaCode?: Id } & Paging) =>
  request<PageResult<Agency>>({ url: '/travelAgencyInfoApi/getAgencyList', data })

export const getAgencyDetail = (id: Id) =>
  request<Agency>({ url: '/travelAgencyInfoApi/getAgencyDetail', data: { id } })
