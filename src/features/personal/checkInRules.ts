/*
 * Works out from an activity and the user's position what the check-in page shows. The distance
 * less the permitted range gives the shortfall, which decides who is listed, which notice appears
 * and whether the button is active.
 */
import { ActivityStatus } from '@/api/activity'
import type { CheckInActivity, CheckInPerson } from '@/api/activitySignUp'
import type { Coordinates } from '@/api/types'
import { metresBetween, positionOf } from '@/utils/position'
import { sameValue } from '@/utils/values'

function noticeOf({ fullStatus, personList }: CheckInActivity, inRange: boolean) {
  // The order matters: an ended activity outranks a missing sign-up, which outranks being too far
  // away. With none of these there is no notice.
  if (sameValue(fullStatus, ActivityStatus.ended))
    return { icon: 'common/alreadyOver.png', text: '活动已结束' }
  if (!personList?.length) return { icon: 'none/nodata.png', text: '您没有报名参与活动哦~' }
  if (!inRange) return { icon: 'common/beNotSpot.png', text: '您未到达活动现场，请前往' }
}

export const isCheckedIn = ({ checkinStatus }: CheckInPerson) => sameValue(checkinStatus, 1)

/** What a user at `position` is shown and may do. `distance` and `shortfall` are metres. */
export function checkInState(activity: CheckInActivity, position: Coordinates) {
  const { personList = [], checkinRange, checkinNeedLocation, needCheckin } = activity
  const [user, site] = [positionOf(position), positionOf(activity)]
  const distance = user && site && metresBetween(user, site)
  // Zero or negative within range: 1113.2 metres with a range of 1000 leaves 113.2. A missing or
  // non-numeric range counts as 0, and an unknown position leaves the shortfall undefined, which
  // is never in range.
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
