/*
 * Keeps sign-ups in one in-memory array and works out from it who is registered and whether an
 * activity can take more people. addSignUp puts each new row in front, and cancelling only sets a
 * flag on a person, so the counts are worked out afresh through stillRegistered. Members and
 * activities are compared by reference, so callers must pass the shared row objects, not copies.
 * The loop at the end seeds the list at load.
 */
import { nextId, now } from '../kit/content'
import { findById } from '../kit/lists'
import { ACTIVITIES, type ActivityRow } from './activities'
import { REGULAR, type Member } from './members'
import { contactsOf, type ContactRow } from './signUpContacts'

/** A copy of a contact, so that later edits of the contact leave the sign-up as it was made. */
export interface PersonRow extends ContactRow {
  cancelled: boolean
  checkedIn: boolean
}

export interface SignUpRow {
  id: number
  member: Member
  activity: ActivityRow
  persons: PersonRow[]
}

const signUps: SignUpRow[] = []

export function addSignUp(member: Member, activity: ActivityRow, contacts: ContactRow[]) {
  // The new id comes after the spread and so replaces the contact's own: one contact in two
  // sign-ups gives two persons with different ids.
  const persons = contacts.map((contact) => ({
    ...contact,
    id: nextId(),
    cancelled: false,
    checkedIn: false,
  }))
  // Rows are never removed, so length + 1 stays unique; it must be read before unshift.
  const signUp = { id: signUps.length + 1, member, activity, persons }
  signUps.unshift(signUp)
  return signUp
}

/** The latest first. */
export const signUpsOf = (member: Member | undefined) => signUps.filter((signUp) => signUp.member === member)

export const stillRegistered = ({ persons }: SignUpRow) => persons.filter((person) => !person.cancelled)

export const registeredBy = (member: Member | undefined, activity: ActivityRow) =>
  signUpsOf(member)
    .filter((signUp) => signUp.activity === activity)
    .flatMap(stillRegistered)

export const placesTaken = (activity: ActivityRow) =>
  activity.presold + signUps.filter((signUp) => signUp.activity === activity).flatMap(stillRegistered).length

export const EnrolStatus = { open: 0, notYet: 1, notNeeded: 2, full: 3, closed: 4 } as const

/**
 * The order decides which status wins, and both end points still count as open. The texts compare
 * in time order only while the row's days share the "YYYY-MM-DD HH:mm:ss" layout of now().
 */
export function enrolStatus(activity: ActivityRow) {
  if (!activity.needEnroll) return EnrolStatus.notNeeded
  if (now() < activity.regStartDay) return EnrolStatus.notYet
  if (now() > activity.regEndDay) return EnrolStatus.closed
  return placesTaken(activity) < activity.maxNumber ? EnrolStatus.open : EnrolStatus.full
}

/** Oldest first: ended, closed, running, cancelled, a partner's, three open classes, and one still open. */
const HISTORY: [activityId: number, persons: number, cancelled?: true][] = [
  [8, 2],
  [6, 1],
  [24, 3],
  [11, 1, true],
  [3, 1],
  [60, 1],
  [52, 1],
  [55, 2],
  [2, 2],
]

for (const [activityId, count, cancelled = false] of HISTORY) {
  const { persons } = addSignUp(
    REGULAR,
    findById(ACTIVITIES, activityId),
    contactsOf(REGULAR).slice(0, count),
  )
  // These are the stored person objects, so setting the flag here changes the sign-up itself.
  for (const person of persons) person.cancelled = cancelled
}
