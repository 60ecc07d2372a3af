/*
 * Opens addresses, maps and the app's market page in other apps. Each of them goes through
 * `launch`, which turns an address that no app took into a rejection, so callers can fall back or
 * report it.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { settings } from '@/settings'
import { isWebAddress } from '@/utils/query'
import { isPhoneNumberLink, webMapLink } from '../links'
import type { Launcher, Place, Platform } from '../types'

async function launch(url: string) {
  const { completed } = await AppLauncher.openUrl({ url })
  if (!completed) throw new Error('No app opened the address')
}

/** In China the map apps of both platforms take GCJ-02. */
function mapAppLink(platform: Platform, { latitude, longitude, name }: Place) {
  const point = `${latitude},${longitude}`
  const label = encodeURIComponent(name)
  return platform === 'ios' ? `maps://?ll=${point}&q=${label}` : `geo:${point}?q=${point}(${label})`
}

export const createLauncher = (platform: Platform): Launcher => ({
  openUrl: (url) =>
    isWebAddress(url) || isPhoneNumberLink(url)
      ? launch(url)
      : Promise.reject(new Error('Not an outside address')),
  // The web map follows both a map app that did not open and a native call that failed.
  openMap: (place) => launch(mapAppLink(platform, place)).catch(() => launch(webMapLink(place))),
  openMarket: () =>
    launch(
      platform === 'ios' ? settings.addresses.appStore : `market://details?id=${settings.androidPackageId}`,
    ),
})
