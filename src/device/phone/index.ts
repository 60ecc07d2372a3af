/*
 * Assembles the device object of the packaged app from its plugin-backed parts. The app part is
 * connected first, because WeChat passes returned data to its `handBack` and the scanner borrows
 * its back key.
 */
import { Capacitor } from '@capacitor/core'
import { Device as Hardware } from '@capacitor/device'
import { scanCode } from '../scanner/scanCode'
import type { Device } from '../types'
import { connectApp } from './app'
import { clipboard } from './clipboard'
import { installer, keepRunningBundle } from './installer'
import { createLauncher } from './launcher'
import { location } from './location'
import { permissions } from './permissions'
import { createPictures } from './pictures'
import { screen } from './screen'
import { loadStorage } from './storage'
import { webView } from './webView'
import { createWeChat } from './wechat'

/** Casting stays the browser's, which finds no device: the package has no native module for it. */
export async function connectPhone(): Promise<Omit<Device, 'casting' | 'updater'>> {
  // Any answer but `ios` counts as Android.
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  const { app, handBack, withBackKey } = connectApp(platform)
  // A failed id lookup gives an empty identifier, whereas a failure of `loadStorage` rejects the
  // whole connection.
  const [storage, { identifier }] = await Promise.all([
    loadStorage(),
    Hardware.getId().catch(() => ({ identifier: '' })),
  ])
  // Not awaited: tidying up bundles must neither delay nor fail the start.
  keepRunningBundle()

  return {
    system: { platform, deviceId: () => identifier },
    app,
    screen,
    storage,
    permissions,
    location,
    launcher: createLauncher(platform),
    clipboard,
    wechat: createWeChat(app, handBack),
    pictures: createPictures(platform),
    scanner: { scan: () => withBackKey(scanCode) },
    installer,
    webView,
  }
}
