/** Everything that differs between one operator's build and another's. `.env.example` explains each value. */
export interface Settings {
  /** No address ends in "/". One that starts with "/" lies on the host that serves the app. */
  addresses: {
    mainService: string
    venueService: string
    /** Object storage; the app's pictures lie under `qhyy/app/static/img/`. */
    media: string
    staticFiles: string
    defaultAvatar: string
    shareHost: string
    continuingEducation: string
    questionnaire: string
    /** Base of the outside reading service's reader-card page. */
    readerCard: string
    /** Base of the outside reading service's audio-book page. */
    audioBooks: string
    filingLookup: string
    mapService: string
    /** Tile templates with `{z}`, `{x}` and `{y}`. */
    mapTiles: string
    trafficTiles: string
    /** A web map that shows one place: a template with `{lng}`, `{lat}`, `{name}` and `{address}`. */
    mapLink: string
    appStore: string
    /** Where a browser is sent to get the app. */
    appDownload: string
    /** Pictures for a puzzle that is drawn on the device: a template with `{n}`, or empty. */
    puzzlePictures: string
  }
  keys: {
    sm4: string
    mapService: string
    mapSdk: string
    /** Verifies update packages; empty sends every update to the app market. */
    updatePublicKey: string
  }
  androidPackageId: string
  wechat: { appId: string; universalLink: string }
  miniPrograms: { identity: string; artCentre: string; scenicBooking: string; bookLending: string }
  identity: { appName: string; clientId: string }
  /** The venue that is booked in its own mini program. */
  artCentreName: string
  reading: { libraryServiceId: string; servicePath: string }
  operator: {
    postalAddress: string
    workingGroup: string
    postcode: string
    phone: string
    email: string
    supportQq: string
    filingNumber: string
  }
}

declare const __SETTINGS__: Settings

function withAbsoluteAddresses(given: Settings): Settings {
  const addresses = { ...given.addresses }
  for (const name of Object.keys(addresses) as (keyof typeof addresses)[]) {
    if (addresses[name].startsWith('/')) addresses[name] = location.origin + addresses[name]
  }
  return { ...given, addresses }
}

export const settings = withAbsoluteAddresses(__SETTINGS__)

export const APP_NAME = '青禾云苑'
export const APP_VERSION = '5.4.7'
export const NETWORK_TIMEOUT = 60_000

/** The address of one of the app's own pictures on object storage, e.g. `picture('common/left.png')`. */
export const picture = (name: string) => `${settings.addresses.media}/qhyy/app/static/img/${name}`
