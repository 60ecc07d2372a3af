/*
 * Reads a place's details for the booking pages: its pictures, what prevents a booking, and where
 * the booking is made.
 */
import { Availability, PartnerSystem, type PlaceDetail } from '@/api/place'
import type { Closure } from '@/api/venue'
import { isBlank } from '@/utils/values'

export const picturesOf = ({ imgeUrlList = [] }: PlaceDetail) =>
  imgeUrlList.map((entry) => (typeof entry === 'string' ? entry : entry.url))

export const closureText = ({ startTime = '', endTime = '' }: Closure) =>
  `${startTime}至${endTime}，该场馆闭馆`

/** Why the place cannot be booked; nothing when it can. */
export function obstacleText({ appointStatus = Availability.notNeeded }: PlaceDetail) {
  // `Number` lets a status given as text match too. An unknown one, such as 77, reaches the
  // default and reads as closed.
  switch (Number(appointStatus)) {
    case Availability.bookable:
      return undefined
    case Availability.notNeeded:
      return '无需预约'
    case Availability.noPeriods:
      return '暂未设置可预约时段'
    default:
      return '暂不开放预约'
  }
}

/** Where a booking of this place is made. */
export function bookingChannel({ thirdSysType, thirdUrl }: PlaceDetail) {
  const system = Number(thirdSysType)
  // A missing system becomes NaN, which equals neither member, so the booking stays in the app
  // whatever `thirdUrl` holds.
  if (system !== PartnerSystem.withToken && system !== PartnerSystem.page) return 'app'
  if (isBlank(thirdUrl)) return 'broken'
  return system === PartnerSystem.withToken ? 'partnerWithToken' : 'partnerPage'
}
