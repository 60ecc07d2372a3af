export { connectDevice, device } from './device'
export { permissionList } from './permissionList'
export { storageGet, storageRemove, storageSet } from './storage'
export type * from './types'
