import { request } from './client'
import type { Id } from './types'

export interface SignUpContactFields {
  name?: string
  /** Enciphered, like `credentialsCode`. */
  phone?: string
  /** A key of the dictionary `CREDENTIALS_TYPE`. */
  credentialsType?: number | string
  credentialsCode?: string
}

/** One list serves the sign-ups of both activities and courses. */
export interface SignUpContact extends SignUpContactFields {
  id: Id
  deliveryAddress?: string
}

/** The first is the user's own. */
export const queryContactsInfoList = () =>
  request<SignUpContact[]>({ url: '/contactsInfoApi/queryContactsInfoList' })

export const saveContactsInfo = (data: SignUpContactFields) =>
  request({ url: '/contactsInfoApi/saveContactsInfo', method: 'post', data })

export const updateContactsInfo = (data: SignUpContact) =>
  request({ url: '/contactsInfoApi/updateContactsInfo', method: 'post', data })

export const deleteContactsInfo = (id: Id) =>
  request({ url: '/contactsInfoApi/deleteContactsInfo', data: { id } })
