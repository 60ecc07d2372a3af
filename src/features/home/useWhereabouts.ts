import { reverseGeocode } from '@/api/mapService'
import { useLatest } from '@/composables/useLatest'
import { askToLocate, locate, locationRefusal, useLocation } from '@/composables/useLocation'
import { device, permissionList, storageGet, storageSet } from '@/device'
import { onShow, showDialog, useWaits } from '@/shell'
import { useUserStore } from '@/stores/user'

type Region = Awaited<ReturnType<typeof reverseGeocode>>

const permissionState = () => device.permissions.state('Location').catch(() => 'prompt')

/**
 * Finds the user's province and city when the page opens, and on iOS at every return. The app explains itself
 * and asks for the permission once in its life; after that only the system settings can grant it.
 */
export function useWhereabouts(outcomes: { onFound(region: Region): void; onServiceLeftOff(): void }) {
  const { platform } = device.system
  const user = useUserStore()
  const latest = useLatest()
  const { shown } = useWaits()
  const { ensureServiceOn } = useLocation()
  let searching = false

  async function askOnAndroid() {
    if (!(await askToLocate())) return false
    const serviceOn = await ensureServiceOn()
    if (!serviceOn) outcomes.onServiceLeftOff()
    return serviceOn
  }

  /** The system's own prompt follows with the attempt to locate. */
  function explain() {
    const { title, content } = permissionList.android.Location
    return showDialog({ title, content, confirmText: '知道了', showCancel: false })
  }

  async function mayLocate() {
    if ((await permissionState()) === 'granted') {
      locationRefusal.clear()
      return true
    }
    if (storageGet('location_prompted')) locationRefusal.set()
    if (locationRefusal.isSet()) return false
    await shown()
    storageSet('location_prompted', 1)
    return platform === 'android' ? askOnAndroid() : explain()
  }

  async function findRegion() {
    if (!(await mayLocate())) return undefined
    if (platform === 'ios' && !(await device.location.isServiceOn())) return undefined
    return (await locate()) === 'located' ? reverseGeocode(user.coordinates) : undefined
  }

  onShow(async ({ first }) => {
    // The system's prompt and its settings hide the app and show it again in the middle of a search.
    if (searching || !(first || platform === 'ios')) return
    searching = true
    await latest(
      findRegion().catch(() => undefined),
      (region) => region && outcomes.onFound(region),
    )
    searching = false
  })
}
