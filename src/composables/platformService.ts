// Hand-offs to other apps on the device.
import { device, type MiniProgram } from '@/device'
import { settings } from '@/settings'
import { showToast } from '@/shell'
import { log } from '@/utils/log'
import { queryText } from '@/utils/query'

/**
 * Returns nothing to wait for: a launch that fails is logged as a warning, and the caller is not
 * told.
 */
export function openUrl(url: string) {
  device.launcher.openUrl(url).catch((error: unknown) => log('warn', 'openURL failed:', error))
}

/** Does nothing without a number. */
export function dial(phone: string | undefined) {
  // A number of blanks counts as none, and " 123 " is dialled as `tel:123`.
  if (phone?.trim()) openUrl(`tel:${phone.trim()}`)
}

/**
 * Coordinates may be text as well as numbers, since `openInMap` parses both.
 */
export interface MapTarget {
  latitude?: number | string
  longitude?: number | string
  name?: string
  address?: string
}

/** Shows a place in the map application. Does nothing without numeric coordinates. */
export function openInMap({ name = '', address = '', ...position }: MapTarget, scale = 28) {
  // `parseFloat` turns both a missing value and an empty text into NaN, which the check below
  // stops; `Number('')` would give 0 and open the map at a real but wrong place.
  const latitude = parseFloat(String(position.latitude))
  const longitude = parseFloat(String(position.longitude))
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return
  device.launcher
    .openMap({ latitude, longitude, name, address, scale })
    .catch((error: unknown) => log('warn', 'The map did not open', error))
}

/** Whether the text reached the clipboard. */
export const writeClipboard = (text: string) =>
  device.clipboard.write(text).then(
    () => true,
    () => false,
  )

/**
 * Waits for the clipboard's answer, so the toast tells what really happened.
 */
export async function copyText(text: string) {
  showToast((await writeClipboard(text)) ? '复制成功!' : '复制失败!', 2000)
}

/**
 * Failures end in a toast that starts with `failurePrefix`, so callers need no catch for a refused
 * launch.
 */
export async function launchMiniProgram(program: MiniProgram, failurePrefix = '跳转失败:') {
  try {
    // The installation check is inside the `try` too, so its failure is reported in the same way
    // as a failed launch.
    if (await device.wechat.isInstalled()) await device.wechat.launchMiniProgram(program)
    else showToast('未安装微信,无法打开对应小程序')
  } catch (error) {
    // An `Error` keeps its message in a property that `JSON.stringify` skips and would print as
    // `{}`. Wrapped, an error "x" reads `跳转失败:{"message":"x"}`.
    showToast(failurePrefix + JSON.stringify(error instanceof Error ? { message: error.message } : error))
  }
}

/** Opens the identity-verification mini program. */
export function getRealNameByWX() {
  const { appName, clientId } = settings.identity
  const query = queryText({ from: 'app', appName, responseType: 'code', multiAuthWay: 1, clientId })
  return launchMiniProgram(
    { id: settings.miniPrograms.identity, path: `pages/authenticate/index/index${query}` },
    '获取分享服务列表失败:',
  )
}

/** Opens the art centre's booking mini program. */
export const toWeiXin = () =>
  launchMiniProgram({
    id: settings.miniPrograms.artCentre,
    path: 'pages/index/index?env_versionOptions=release',
  })
