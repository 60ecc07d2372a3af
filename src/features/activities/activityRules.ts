import { ActivityStatus, EnrolStatus, UNLIMITED_PLACES, type ActivityDetail } from '@/api/activity'
import { sameValue } from '@/utils/values'

interface SignUpButton {
  text: string
  enabled: boolean
}

const OPEN: SignUpButton = { text: '立即报名', enabled: true }
const shut = (text: string): SignUpButton => ({ text, enabled: false })

const needsSignUp = ({ needEnroll }: ActivityDetail) => !sameValue(needEnroll, 0)

/** Some states have no button. */
export function signUpButton(activity: ActivityDetail): SignUpButton | undefined {
  if (!needsSignUp(activity)) return shut('无需报名')
  const { fullStatus, status } = activity
  switch (Number(fullStatus)) {
    case ActivityStatus.upcoming:
      return shut('报名暂未开始')
    case ActivityStatus.signingUp:
      if (sameValue(status, EnrolStatus.open)) return OPEN
      return sameValue(status, EnrolStatus.full) ? shut('名额已满') : undefined
    case ActivityStatus.running:
      return sameValue(status, EnrolStatus.closed) ? shut('报名结束') : OPEN
    case ActivityStatus.signUpClosed:
    case ActivityStatus.ended:
      return shut('报名结束')
  }
}

export function placesText(activity: ActivityDetail) {
  const { maxNumber, applyNumber = 0 } = activity
  if (!needsSignUp(activity) || maxNumber === undefined) return ''
  if (sameValue(maxNumber, UNLIMITED_PLACES)) return '不限'
  return `剩余名额：${Math.max(0, maxNumber - applyNumber)}/${maxNumber}`
}
