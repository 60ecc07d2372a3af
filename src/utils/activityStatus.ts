import type { Absent } from './values'

const GREY = '#CCCCCC'

/** By status code. Each colour is a CSS `background`. */
const activityStatusList = [
  { filterStatus: '', filterColor: GREY },
  { filterStatus: '即将开始', filterColor: '#47988A' },
  { filterStatus: '报名中', filterColor: 'linear-gradient(to bottom, #FF4229, #FF7541)' },
  { filterStatus: '进行中', filterColor: 'linear-gradient(to top, #FF8B13, #FFC041)' },
  { filterStatus: '报名结束', filterColor: GREY },
  { filterStatus: '已结束', filterColor: GREY },
] as const

/** The label and colour of an activity or course. An unknown status counts as 0, which has no label. */
export function getActivityStatus(status: number | string | Absent): {
  filterStatus: string
  filterColor: string
  statusCode: number
} {
  const statusCode = Number(status)
  const known = activityStatusList[statusCode]
  return known ? { ...known, statusCode } : { ...activityStatusList[0], statusCode: 0 }
}
