import { ActivityStatus } from '@/api/activity'
import type { CheckInActivity, CheckInPerson } from '@/api/activitySignUp'
import type { Coordinates } from '@/api/types'
import { sameValue } from '@/utils/values'

const EARTH_RADIUS_KM = 6378.137

const radians = (degrees: number | string | undefined) => (parseFloat(String(degrees)) * Math.PI) / 180

/** Along the great circle, to a tenth of a metre; nothing when either position is unknown. */
function metresBetween(from: Partial<Coordinates>, to: Partial<Coordinates>) {
  const [fromLatitude, toLatitude] = [radians(from.latitude), radians(to.latitude)]
  const northward = Math.sin((fromLatitude - toLatitude) / 2) ** 2
  const eastward = Math.sin((radians(from.longitude) - radians(to.longitude)) / 2) ** 2
  const angle = 2 * Math.asin(Math.sqrt(northward + Math.cos(fromLatitude) * Math.cos(toLatitude) * eastward))
  return Number.isNaN(angle) ? undefined : Math.round(angle * EARTH_RADIUS_KM * 10_000) / 10
}

function noticeOf({ fullStatus, personList }: CheckInActivity, inRange: boolean) {
  if (sameValue(fullStatus, ActivityStatus.ended))
    return { icon: 'common/alreadyOver.png', text: '活动已结束' }
  if (!personList?.length) return { icon: 'none/nodata.png', text: '您没有报名参与活动哦~' }
  if (!inRange) return { icon: 'common/beNotSpot.png', text: '您未到达活动现场，请前往' }
}

export const isCheckedIn = ({ checkinStatus }: CheckInPerson) => sameValue(checkinStatus, 1)

/** What a user at `position` is shown and may do. `distance` and `shortfall` are metres. */
export function checkInState(activity: CheckInActivity, position: Coordinates) {
  const { personList = [], checkinRange, checkinNeedLocation, needCheckin } = activity
  const distance = metresBetween(position, activity)
  const shortfall = distance === undefined ? undefined : distance - (Number(checkinRange) || 0)
  const inRange = shortfall !== undefined && shortfall <= 0
  const persons = inRange ? personList : []
  const button = {
    text: personList.length ? '确认签到' : '无法签到',
    active: persons.length > 0 && Boolean(Number(checkinNeedLocation)),
  }
  return {
    distance,
    shortfall,
    inRange,
    persons,
    notice: noticeOf(activity, inRange),
    button: sameValue(needCheckin, 1) ? button : undefined,
  }
}
