import { shallowRef } from 'vue'
import { device, permissionList, type PermissionKind, type PermissionState } from '@/device'

/** Why the app is asking, shown beside the system's prompt as Android's markets require. */
export const permissionNotice = shallowRef<{ title: string; content: string }>()

/** Asks unless the permission is granted already. `prompt` comes back when the user ignored the question. */
export async function askPermission(kind: PermissionKind): Promise<PermissionState> {
  if ((await device.permissions.state(kind)) === 'granted') return 'granted'
  if (device.system.platform === 'android') permissionNotice.value = permissionList.android[kind]
  try {
    return await device.permissions.request(kind)
  } finally {
    permissionNotice.value = undefined
  }
}

export const premissionCheck = async (kind: PermissionKind) => (await askPermission(kind)) === 'granted'
