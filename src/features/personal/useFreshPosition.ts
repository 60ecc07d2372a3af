import type { Coordinates } from '@/api/types'
import { askToLocate, locate, locationRefusal, useLocation } from '@/composables/useLocation'
import { device } from '@/device'
import { showToast } from '@/shell'
import { useUserStore } from '@/stores/user'

const UNKNOWN: Coordinates = { longitude: '', latitude: '' }

/** A user who once refused is not asked again, but may since have agreed in the system's settings. */
async function mayLocate() {
  if (!locationRefusal.isSet()) return askToLocate()
  const granted = (await device.permissions.state('Location')) === 'granted'
  if (granted) locationRefusal.clear()
  return granted
}

/** Finds where the device is now. It never falls back on the stored position, which may be from elsewhere. */
export function useFreshPosition() {
  const user = useUserStore()
  const { ensureServiceOn } = useLocation()

  async function find() {
    if (!(await mayLocate()) || !(await ensureServiceOn())) return UNKNOWN
    if ((await locate()) === 'located') return user.coordinates
    showToast('定位失败，请检查定位权限')
    return UNKNOWN
  }

  return () => find().catch(() => UNKNOWN)
}
