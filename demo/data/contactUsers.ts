/*
 * Keeps the contact lists of members in memory and hands out the live array, so a caller's
 * additions and removals are still there on the next call. The map is keyed by the member object
 * itself, so a copy of a member gets a different list.
 */
import { nextId } from '../kit/content'
import { REGULAR, type Member } from './members'

export interface Contact {
  id: number
  name: string
  type: string
  phone: string
  cardNumber: string
  self: number
}

const ID_CARD = '0'
const PASSPORT = '1'

const contacts = new Map<Member, Contact[]>([
  [
    REGULAR,
    [
      {
        id: 1,
        name: '林知夏',
        type: ID_CARD,
        phone: '13800000002',
        cardNumber: '440106201606210026',
        self: 0,
      },
      { id: 2, name: '周远', type: PASSPORT, phone: '13800000003', cardNumber: 'E00000001', self: 0 },
    ],
  ],
])

/** The member's own list, to be changed in place. Their own entry heads it once their name is verified. */
export function contactsOf(member: Member): Contact[] {
  const list = contacts.get(member) ?? []
  contacts.set(member, list)
  // The `self` check stops later calls from adding a second entry.
  if (member.identity && !list.some((contact) => contact.self)) {
    const { name, idCard } = member.identity
    list.unshift({ id: nextId(), name, type: ID_CARD, phone: member.phone, cardNumber: idCard, self: 1 })
  }
  return list
}
