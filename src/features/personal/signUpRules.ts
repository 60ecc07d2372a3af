/*
 * Holds the badges of activity sign-ups and the rule for cancelling a single person. Only
 * registered persons count, both as the one to cancel and among the others.
 */
import { PersonStatus, SignUpStatus, type SignUpPerson } from '@/api/activitySignUp'
import { BadgeColour } from '@/components/badgeColours'
import { sameValue } from '@/utils/values'

export const SIGN_UP_STATUSES = [
  { id: SignUpStatus.cancelled, name: '已取消', colour: BadgeColour.grey },
  { id: SignUpStatus.signingUp, name: '报名中', colour: BadgeColour.red },
  { id: SignUpStatus.running, name: '进行中', colour: BadgeColour.red },
  { id: SignUpStatus.signUpClosed, name: '报名结束', colour: BadgeColour.grey },
  { id: SignUpStatus.ended, name: '已结束', colour: BadgeColour.grey },
]

export function signUpBadge(activityStatus: number | string | undefined) {
  // Accepts the status as a number or a string; an unknown one gives undefined and so no badge.
  const status = SIGN_UP_STATUSES.find(({ id }) => sameValue(id, activityStatus))
  return status && { text: status.name, colour: status.colour, verbatim: true }
}

/**
 * With one unnumbered and one numbered person registered, only the numbered one can go; after that
 * the unnumbered one can.
 */
const isRegistered = ({ status }: SignUpPerson) => sameValue(status, PersonStatus.registered)

/** A cancellation without a document number cancels everybody, so such a person can only be the last to go. */
export const canCancelPerson = (person: SignUpPerson, everybody: SignUpPerson[]) =>
  isRegistered(person) && (Boolean(person.credentialsCode) || everybody.filter(isRegistered).length === 1)
