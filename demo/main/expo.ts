/*
 * Lists the expo's day slots, registers attendees and shows a member's passes. Passes are kept in
 * one array in memory, which starts with two for REGULAR and grows with each registration. A
 * registration is all or nothing: every person is checked before the first pass is issued.
 */
import type { ExpoAttendee, ExpoPass, ExpoSlot } from '@/api/expo'
import { REGULAR, type Member } from '../data/members'
import { nextId } from '../kit/content'
import { refuse, type Endpoints } from '../kit/service'

const MOST_ATTENDEES = 5

const SLOTS: ExpoSlot[] = [
  { slotId: 1, available: false, label: '9月11日 09:00-17:00' },
  { slotId: 2, available: true, label: '9月12日 09:30-17:00' },
  { slotId: 3, available: true, label: '9月13日 09:30-16:00' },
]

type Holder = Pick<ExpoAttendee, 'name' | 'credentialsCode'>

const passes: (Holder & { id: number; member: Member; used: boolean })[] = []

/**
 * Compares member objects by identity, so an equal copy of a member would own no passes.
 */
const passesOf = (member: Member) => passes.filter((pass) => pass.member === member)

function issuePass(member: Member, { name, credentialsCode }: Holder, used = false) {
  passes.push({ id: nextId(), member, name, credentialsCode, used })
}

issuePass(REGULAR, { name: '林小满', credentialsCode: '440106199005080027' })
issuePass(REGULAR, { name: '周屿', credentialsCode: 'E00000018' }, true)

const isOpenSlot = (id: number) => SLOTS.some((slot) => slot.slotId === id && slot.available)

export const expoEndpoints: Endpoints = {
  'GET /expoTourism/slots': () => SLOTS,

  'GET /expoTourism/myPasses': (call): ExpoPass[] =>
    passesOf(call.member()).map(({ id, name, used }) => ({
      registrationId: id,
      name,
      entryCode: `EXPO-${id}`,
      entryStatus: Number(used),
      entryStatusName: used ? '已入场' : '待入场',
    })),

  'POST /expoTourism/register'(call) {
    const member = call.member()
    // The cast checks nothing, which is why the fields are typed as partial and tested one by one
    // below.
    const persons = call.list('persons') as Partial<ExpoAttendee>[]
    if (!persons.length || persons.length > MOST_ATTENDEES) refuse(`每次可报名1至${MOST_ATTENDEES}人`)

    // Holds card numbers from this member's passes only; the same card under another member is not
    // looked at.
    const taken = new Set(passesOf(member).map((pass) => pass.credentialsCode))
    const holders = persons.map(({ name, credentialsCode, slotIds }) => {
      if (!name || !credentialsCode) return refuse('参会人员信息不完整')
      // One closed slot refuses the whole request: [1, 2] fails because slot 1 is unavailable,
      // while [2, 3] passes.
      if (!slotIds?.length || !slotIds.every(isOpenSlot)) refuse('所选参会日期不可预约')
      if (taken.has(credentialsCode))
        refuse('报名重复', { status: 409, result: `${name}的证件号已报名，请勿重复提交` })
      // Added while still checking, so a card number listed twice in one request is caught at its
      // second appearance.
      taken.add(credentialsCode)
      return { name, credentialsCode }
    })
    // Kept apart from the checks: issuing inside the map above would leave passes behind when a
    // later person is refused.
    for (const holder of holders) issuePass(member, holder)
  },
}
