/*
 * Tells the platform from the navigator and hands out a random device id. The id is read from
 * storage or made at the first call, then held in `id` for later ones.
 */
import type { Platform, SystemInfo } from '../types'

const DEVICE_ID_KEY = 'deviceId'

function platformOf({ userAgent, maxTouchPoints }: Navigator): Platform {
  if (/Android/i.test(userAgent)) return 'android'
  // An iPad calls itself a Macintosh.
  const isIpad = userAgent.includes('Macintosh') && maxTouchPoints > 1
  return isIpad || /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'other'
}

function keptId() {
  const fresh = crypto.getRandomValues(new Uint32Array(3)).join('')
  try {
    // A missing key parses to null, so the fresh id is stored. Text that is not JSON throws, and
    // the fresh id is returned unsaved.
    const kept: unknown = JSON.parse(localStorage.getItem(DEVICE_ID_KEY) ?? 'null')
    if (typeof kept === 'string') return kept
    localStorage.setItem(DEVICE_ID_KEY, JSON.stringify(fresh))
  } catch {
    // Without storage the id lasts for this run.
  }
  return fresh
}

let id: string | undefined

export const system: SystemInfo = {
  get platform() {
    return platformOf(navigator)
  },
  deviceId: () => (id ??= keptId()),
}
