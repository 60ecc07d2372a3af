import { randomUUID } from 'node:crypto'
import { portrait } from '../kit/addresses'
import { nextId } from '../kit/content'

export interface Member {
  id: number
  phone: string
  nickName: string
  headsUrl: string
  /** Present once the real name is verified. */
  identity?: { name: string; idCard: string }
  residence?: { name: string; code: string }
  residencePrompted: boolean
}

export const SMS_CODE = '123456'

/** The member with a history: each resource seeds its own part of it. */
export const REGULAR: Member = {
  id: 1,
  phone: '13800000001',
  nickName: '青禾小满',
  headsUrl: portrait(1),
  identity: { name: '林小满', idCard: '440106199005080027' },
  residence: { name: '广东省广州市', code: '440100000000' },
  residencePrompted: true,
}

const members = new Map([[REGULAR.phone, REGULAR]])

/** The member with this number; a number that is not known yet makes a new one. */
export function memberByPhone(phone: string): Member {
  const member = members.get(phone) ?? {
    id: nextId(),
    phone,
    nickName: `用户${phone.slice(-4)}`,
    headsUrl: '',
    residencePrompted: false,
  }
  members.set(phone, member)
  return member
}

function createTokens(lifetime: number) {
  const issued = new Map<string, { member: Member; expires: number }>()
  return {
    issue(member: Member) {
      const token = randomUUID()
      const expires = Date.now() + lifetime
      issued.set(token, { member, expires })
      return { token, expires }
    },
    memberOf: (token: string) => {
      const entry = issued.get(token)
      const valid = entry && entry.expires > Date.now() && members.get(entry.member.phone) === entry.member
      return valid ? entry.member : undefined
    },
    revoke: (token: string) => issued.delete(token),
  }
}

const HOUR = 3_600_000
export const loginTokens = createTokens(30 * 24 * HOUR)
export const venueTokens = createTokens(2 * HOUR)
export const partnerTokens = createTokens(HOUR)

/** Every token of a closed account stops working, and its number makes a new member. */
export const closeAccount = (member: Member) => members.delete(member.phone)

/** Stands in for the identity provider: a member who has no verified name gets a made-up one. */
export function vouchFor(member: Member) {
  member.identity ??= { name: '陈禾苗', idCard: '440104199503160019' }
}
