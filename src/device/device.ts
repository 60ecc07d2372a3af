import { browserDevice } from './browser'
import type { Device } from './types'
import { createUpdater } from './updater'

declare global {
  interface Window {
    /** Put there by the native container before any script runs. */
    Capacitor?: { isNativePlatform(): boolean }
    /** Capabilities supplied by whoever hosts the page, such as a test. */
    hostDevice?: Partial<Device>
  }
}

/** `connectDevice` replaces the capabilities, so reach them through `device` at each use. */
export const device: Device = { ...browserDevice, updater: createUpdater(() => device.installer) }

/** Start-up awaits this before anything reads storage. */
export async function connectDevice() {
  if (window.Capacitor?.isNativePlatform()) {
    const { connectPhone } = await import('./phone')
    Object.assign(device, await connectPhone())
  }
  Object.assign(device, window.hostDevice)
}
