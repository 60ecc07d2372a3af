import { recordLog } from '@/api/behaviour'
import { orNothing } from '@/api/client'
import type { Id } from '@/api/types'
import { device } from '@/device'

export type PointCode = `${string}_${'page' | 'button' | 'detail' | 'banner'}`

/** Records a page visit or a tap in the behaviour log. Nothing waits for it. */
export function basePoint(type: PointCode | undefined, basicId?: Id | null, position?: number) {
  if (!type) return
  void orNothing(recordLog({ type, basicId, issueChannel: 1, position, deviceId: device.system.deviceId() }))
}
