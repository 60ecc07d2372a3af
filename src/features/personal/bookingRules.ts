/*
 * Decides from a booking's two statuses whether it can be cancelled or show its code, and formats
 * its time and document number.
 */
import { BookingStatus, VerifyStatus, type Booking } from '@/api/booking'

const isValid = ({ appointStatus }: Booking) => appointStatus === BookingStatus.valid

export const canCancel = (booking: Booking) =>
  isValid(booking) &&
  (booking.verifyStatus === VerifyStatus.pending || booking.verifyStatus === VerifyStatus.notNeeded)

export const canShowCode = (booking: Booking) =>
  Boolean(booking.code) && isValid(booking) && booking.verifyStatus === VerifyStatus.pending

export const bookedTime = ({ rdate = '', startTime = '', endTime = '' }: Booking, dash = '-') =>
  `${rdate} ${startTime}${dash}${endTime}`

/** 44010*********0019; of a number too short for that, such as a passport's, only the two end characters. */
export function maskDocument(number: string) {
  // Ten characters keep 5 and 4 with one star between; nine keep 1 and 1 with seven stars.
  const [head, tail] = number.length > 9 ? [5, 4] : [1, 1]
  // Zero or less for up to two characters, which are returned unmasked.
  const hidden = number.length - head - tail
  return hidden > 0 ? number.slice(0, head) + '*'.repeat(hidden) + number.slice(-tail) : number
}
