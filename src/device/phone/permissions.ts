import { Camera, type CameraPermissionState, type CameraPermissionType } from '@capacitor/camera'
import { Geolocation } from '@capacitor/geolocation'
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import type { PermissionKind, Permissions } from '../types'
import { isServiceOffError } from './location'

type Step = 'checkPermissions' | 'requestPermissions'
type Query = (step: Step) => Promise<CameraPermissionState>

const location: Query = async (step) => {
  try {
    const status = await Geolocation[step]()
    return status.coarseLocation === 'granted' ? 'granted' : status.location
  } catch (error) {
    // Unknown while the service is off. That is no refusal: callers go on to check the service, and
    // locating asks for the permission itself.
    if (isServiceOffError(error)) return 'granted'
    throw error
  }
}

const camera =
  (type: CameraPermissionType): Query =>
  async (step) =>
    (await Camera[step]({ permissions: [type] }))[type]

/** The dialler and writing to the clipboard need no permission; saving a picture asks for its own. */
const QUERIES: Partial<Record<PermissionKind, Query>> = {
  Location: location,
  CameraRoll: camera('camera'),
  EXTERNAL_STORAGE: camera('photos'),
}

async function stateAfter(step: Step, kind: PermissionKind) {
  const state = (await QUERIES[kind]?.(step).catch(() => 'denied')) ?? 'granted'
  if (state === 'granted' || state === 'limited') return 'granted'
  // After a first refusal Android reports that it would prompt again.
  return state === 'denied' || step === 'requestPermissions' ? 'denied' : 'prompt'
}

export const permissions: Permissions = {
  state: (kind) => stateAfter('checkPermissions', kind),
  request: (kind) => stateAfter('requestPermissions', kind),
  openSettings: (screen) =>
    NativeSettings.open({
      optionAndroid: screen === 'location' ? AndroidSettings.Location : AndroidSettings.ApplicationDetails,
      // The app's own page is the only one that iOS lets an app open.
      optionIOS: IOSSettings.App,
    }).then(
      ({ status }) => status,
      () => false,
    ),
}
