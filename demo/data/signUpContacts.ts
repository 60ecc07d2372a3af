import { nextId } from '../kit/content'
import { REGULAR, type Member } from './members'

export const ID_CARD = 1
const PASSPORT = 2

/** Plain texts: the wire's cipher is the endpoints' business. */
export interface ContactRow {
  id: number
  name: string
  phone: string
  credentialsType: number
  credentialsCode: string
  /** The one last used in a sign-up. */
  deliveryAddress?: string
}

const books = new Map<number, ContactRow[]>()

/** The member's own list, to read or change. Verifying the real name opens it with the member in first place. */
export function contactsOf({ id, identity, phone }: Member): ContactRow[] {
  if (!identity) return []
  const book = books.get(id) ?? [
    { id: nextId(), name: identity.name, phone, credentialsType: ID_CARD, credentialsCode: identity.idCard },
  ]
  books.set(id, book)
  return book
}

contactsOf(REGULAR).push(
  {
    id: 1,
    name: '林知夏',
    phone: '13800000002',
    credentialsType: ID_CARD,
    credentialsCode: '440106201607120043',
  },
  { id: 2, name: '周屿', phone: '13800000003', credentialsType: PASSPORT, credentialsCode: 'E00000018' },
)
