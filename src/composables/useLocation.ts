import { device, storageGet, storageRemove, storageSet } from '@/device'
import { showDialog, usePageVisible, useWaits } from '@/shell'
import { useUserStore } from '@/stores/user'
import { askPermission } from './permissions'

/** Sent by the lists that need some position when the user's is unknown. */
export const DEFAULT_POSITION = { longitude: 113.06, latitude: 22.56 }

/** The one owner of `location_denied`: while it is set, no page asks for the permission again. */
export const locationRefusal = {
  isSet: () => Boolean(storageGet('location_denied')),
  set: () => storageSet('location_denied', 1),
  clear: () => storageRemove('location_denied'),
}

/** Whether the app may locate, after asking if need be; a refusal is remembered. */
export async function askToLocate() {
  const answer = await askPermission('Location').catch(() => 'prompt')
  if (answer === 'denied') locationRefusal.set()
  return answer === 'granted'
}

/** Asks the device for its position and keeps it in the user store; a refusal is remembered. */
export async function locate(): Promise<'located' | 'denied' | 'unavailable'> {
  try {
    const { longitude, latitude } = await device.location.currentPosition()
    const user = useUserStore()
    user.setLng(longitude)
    user.setLat(latitude)
    locationRefusal.clear()
    return 'located'
  } catch (error) {
    if (!/denied|auth|permission/i.test(error instanceof Error ? error.message : '')) return 'unavailable'
    locationRefusal.set()
    return 'denied'
  }
}

/** The store's position, or `DEFAULT_POSITION`. */
export function positionOrDefault() {
  const user = useUserStore()
  return user.hasPosition ? user.coordinates : DEFAULT_POSITION
}

/** How long the system may take to cover the app with its settings. */
const SETTINGS_DELAY = 1000

/** The steps of locating that involve the user, and so belong to a page. */
export function useLocation() {
  const visible = usePageVisible()
  const { delay, shown } = useWaits()

  /** Whether the settings opened; if they did, resolves only when the user is back. */
  async function visitSettings(screen: 'app' | 'location') {
    if (!(await device.permissions.openSettings(screen))) return false
    if (visible.value) await delay(SETTINGS_DELAY)
    await shown()
    return true
  }

  /** Whether the location service is on, after sending the user to turn it on if it was off. */
  async function ensureServiceOn() {
    if (await device.location.isServiceOn()) return true
    await shown()
    const agreed = await showDialog({
      title: '设备需要定位权限',
      content: '请在设置中开启定位权限以使用此功能',
      confirmText: '去设置',
      showCancel: false,
    })
    return agreed && (await visitSettings('location')) && device.location.isServiceOn()
  }

  return { visitSettings, ensureServiceOn }
}

async function locationObstacle() {
  const { platform } = device.system
  if (!(await device.location.isServiceOn())) {
    const content =
      platform === 'ios' ? '位置服务未开启，请前往设置开启。' : '获取你的位置信息将用于更好的为你推荐内容'
    return { content, screen: 'location' as const }
  }
  if (platform === 'ios' && (await device.permissions.state('Location')) === 'denied') {
    return { content: '您已拒绝位置访问权限，请前往设置开启。', screen: 'app' as const }
  }
}

/** Tells the user when the system stands in the way of locating, and opens its settings. Always resolves. */
export async function checkLocationService() {
  const obstacle = await locationObstacle()
  if (obstacle && (await showDialog({ title: '提示', content: obstacle.content, showCancel: false }))) {
    await device.permissions.openSettings(obstacle.screen)
  }
}
