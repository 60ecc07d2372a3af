import { request } from './client'
import type { Id } from './types'

export interface BehaviorLog {
  type: string
  basicId?: Id | null
  issueChannel: 1
  /** 1-based position of a tapped banner. */
  position?: number
  deviceId: string
}

export const recordLog = (data: BehaviorLog) =>
  request({ url: '/behaviorLog/recordLog', method: 'post', data, unasked: true })
