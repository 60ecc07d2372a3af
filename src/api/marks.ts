import { request } from './client'
import type { Id } from './types'

/** What a favourite, praise, follow or share count is about. The services take texts, but 4 as a number. */
export const ModuleType = {
  showVideo: '1',
  activity: '2',
  exhibition: '3',
  inheritor: 4,
  live: '5',
  course: '6',
  eveningCourse: '20',
} as const

export interface MarkTarget {
  type: (typeof ModuleType)[keyof typeof ModuleType]
  basicId: Id
}

const mark = (url: string) => (data: MarkTarget) => request({ url, method: 'post', data })

export const submitUserFavorite = mark('/favoriteLogApi/submitUserFavorite')
export const cancelFavorite = mark('/favoriteLogApi/cancelFavorite')
export const submitUserPraise = mark('/praiseLogApi/submitUserPraise')
export const cancelPraise = mark('/praiseLogApi/cancelPraise')
export const submitUserFollow = mark('/followLogApi/submitUserFollow')
export const cancelFollow = mark('/followLogApi/cancelFollow')
