import { Geolocation, type PositionOptions } from '@capacitor/geolocation'
import { toGcj02 } from '../coordinates'
import type { Locator } from '../types'
import { errorCode } from './errorCode'

const SERVICE_OFF = 'OS-PLUG-GLOC-0007'
const REFUSED_OR_RESTRICTED = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']

const FIX_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
  // Phones in the province have no Google Play services.
  enableLocationFallback: true,
}

export const isServiceOffError = (error: unknown) => errorCode(error) === SERVICE_OFF

export const location: Locator = {
  // The plugin tells of the service only by refusing to check permissions while it is off.
  isServiceOn: () =>
    Geolocation.checkPermissions().then(
      () => true,
      (error: unknown) => !isServiceOffError(error),
    ),

  async currentPosition() {
    try {
      return toGcj02((await Geolocation.getCurrentPosition(FIX_OPTIONS)).coords)
    } catch (cause) {
      // The plugin's own message says "denied" also when the user merely left the service off.
      const isRefused = REFUSED_OR_RESTRICTED.includes(errorCode(cause))
      throw new Error(isRefused ? 'Location permission denied' : 'No position found', { cause })
    }
  },
}
