import type { Id } from './types'
import { venueRequest } from './venueService'

export const ContactDocument = {
  idCard: '0',
  passport: '1',
  hongKongMacaoPermit: '2',
  taiwanPermit: '3',
} as const

/** A visitor whom a member books for. */
export interface ContactUser {
  id: Id
  name?: string
  /** A `ContactDocument`, perhaps as a number; empty for a contact saved without one. */
  type?: number | string
  /** Enciphered, like `cardNumber`. */
  phone?: string
  cardNumber?: string
  /** 1 for the member's own entry, which cannot be edited or removed. */
  self?: number
}

export const getContactUserList = () =>
  venueRequest<ContactUser[]>({ url: '/contactUser/getContactUserList' })

export const saveContactUser = (data: Omit<ContactUser, 'id'>) =>
  venueRequest({ url: '/contactUser/saveContactUser', method: 'post', data })

export const updateContactUser = (data: ContactUser) =>
  venueRequest({ url: '/contactUser/updateContactUser', method: 'post', data })

export const removeContactUser = (id: Id) =>
  venueRequest({ url: '/contactUser/removeContactUser', method: 'post', data: { id } })
