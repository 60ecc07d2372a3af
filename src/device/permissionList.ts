/*
 * Pairs each kind of permission with a Chinese title and explanation for the user, and with the
 * Android permission ids it covers. The Android table must hold an entry for every kind or it does
 * not compile, while the iOS table may leave kinds out, so a lookup there can give undefined.
 */
import type { PermissionKind } from './types'

interface PermissionEntry {
  /** Android permission ids, comma-separated. */
  name: string
  title: string
  content: string
}

/**
 * A single string with two ids, shared by the `EXTERNAL_STORAGE` and `Clipboard` entries: a change
 * here alters both.
 */
const READ_AND_WRITE_STORAGE =
  'android.permission.READ_EXTERNAL_STORAGE,android.permission.WRITE_EXTERNAL_STORAGE'

/** What goes with each permission request. iOS needs none: its own prompt quotes the package's usage texts. */
export const permissionList: {
  android: Record<PermissionKind, PermissionEntry>
  ios: Partial<Record<PermissionKind, PermissionEntry>>
} = {
  android: {
    EXTERNAL_STORAGE: {
      name: READ_AND_WRITE_STORAGE,
      title: '相册权限说明',
      content: '读取和写入相册和文件内容，便于您使用该功能上传您的个人头像信息。',
    },
    CameraRoll: {
      name: 'android.permission.CAMERA',
      title: '相机权限说明',
      content: '使用相机拍照权限，便于您使用该功能上传您的个人头像信息。',
    },
    Location: {
      name: 'android.permission.ACCESS_FINE_LOCATION,android.permission.ACCESS_COARSE_LOCATION',
      title: '获取定位权限说明',
      content:
        '为向您提供所在地的公共文化服务，青禾云苑需要获取您的位置信息。关闭权限仍可正常使用APP，部分本地化服务将无法体验。',
    },
    phone: {
      name: 'android.permission.CALL_PHONE',
      title: '获取拨打电话权限说明',
      content: '便于您使用该功能与工作人员取得联系。',
    },
    Album: {
      name: 'android.permission.WRITE_EXTERNAL_STORAGE',
      title: '获取写入存储权限说明',
      content: '便于您使用该功能，保存应用上的图片到相册里。',
    },
    Clipboard: {
      name: READ_AND_WRITE_STORAGE,
      title: '剪贴板权限说明',
      content: '读取和写入短信内容，便于您快速输入验证码。',
    },
  },
  ios: {},
}
