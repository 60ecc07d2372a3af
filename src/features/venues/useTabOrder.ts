import { ref } from 'vue'
import { PlaceOrder } from '@/api/place'
import { askToLocate, locate, locationRefusal, useLocation } from '@/composables/useLocation'
import { device } from '@/device'
import { onShow, showDialog, showToast, useWaits } from '@/shell'
import { useUserStore } from '@/stores/user'

/** How long a list waits for a position before it loads without one. */
export const POSITION_PATIENCE = 5000

/**
 * The venue tab's sort order: nearest first once this page has located the device itself, else newest first.
 * `round` counts the moments at which the lists are due, and is 0 until the first.
 */
export function useTabOrder() {
  const user = useUserStore()
  const { ensureServiceOn, visitSettings } = useLocation()
  const { delay, shown } = useWaits()
  const orderBy = ref<PlaceOrder>(PlaceOrder.newest)
  const round = ref(0)
  let locating = false

  async function findPosition(): Promise<void> {
    const outcome = await locate()
    if (outcome === 'located') orderBy.value = PlaceOrder.nearest
    if (outcome !== 'unavailable') return
    await shown()
    const content = '获取位置失败，可能是权限未开启。是否前往设置开启权限？'
    if (!(await showDialog({ title: '位置权限', content, confirmText: '去设置' }))) return
    if (await visitSettings('app')) return findPosition()
    showToast('请在系统设置中手动开启定位权限')
  }

  async function locateIfAllowed() {
    if (locationRefusal.isSet() || !(await askToLocate())) return
    if ((await ensureServiceOn()) && !user.hasPosition) await findPosition()
  }

  onShow(async ({ first }) => {
    if (locating || !(first || device.system.platform === 'ios')) return
    locating = true
    const attempt = locateIfAllowed().finally(() => (locating = false))
    await Promise.race([attempt, delay(POSITION_PATIENCE)])
    round.value++
  })

  return { orderBy, round }
}
