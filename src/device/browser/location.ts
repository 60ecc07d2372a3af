import type { Locator, Permissions, PermissionState } from '../types'

const FIX_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 10_000 }
/** The browser's own time-out starts only once the user has answered its prompt, which may be never. */
const ANSWER_TIMEOUT = 15_000

/** Stands in for the Permissions API, which iOS 15 lacks. */
let lastAnswer: PermissionState = 'prompt'

function locate() {
  let timer: ReturnType<typeof setTimeout>
  return new Promise<GeolocationCoordinates>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Locating timed out')), ANSWER_TIMEOUT)
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        lastAnswer = 'granted'
        resolve(coords)
      },
      (error) => {
        lastAnswer = error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'
        reject(new Error(lastAnswer === 'denied' ? 'Location permission denied' : 'No position found'))
      },
      FIX_OPTIONS,
    )
  }).finally(() => clearTimeout(timer))
}

async function locationPermission() {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' })
    // Safari goes on reporting "prompt" after the user has answered.
    return state === 'prompt' ? lastAnswer : state
  } catch {
    return lastAnswer
  }
}

export const location: Locator = {
  isServiceOn: () => Promise.resolve('geolocation' in navigator),
  async currentPosition() {
    const [fix, { toGcj02 }] = await Promise.all([locate(), import('../coordinates')])
    return toGcj02(fix)
  },
}

/** Only the position needs a permission beforehand: the file picker and the camera ask for themselves. */
export const permissions: Permissions = {
  state: async (kind) => (kind === 'Location' ? locationPermission() : 'granted'),
  async request(kind) {
    if (kind !== 'Location') return 'granted'
    // A browser shows its prompt only for an attempt to locate.
    if ((await locationPermission()) === 'prompt') await locate().catch(() => undefined)
    return locationPermission()
  },
  openSettings: () => Promise.resolve(false),
}
