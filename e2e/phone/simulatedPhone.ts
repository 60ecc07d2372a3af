/*
 * Builds an in-memory phone whose operations answer from one mutable options object, so a test
 * steers the app by changing options between steps. Each operation is wrapped to record its call
 * and to reject when its name is listed as failing. Events run the other way: the app registers
 * listeners through the device, and the test fires them. Options, calls and listeners live in the
 * closure of one phone, so two phones share nothing.
 */
import type {
  CastDevice,
  CastEvent,
  Device,
  PermissionKind,
  PermissionState,
  Position,
} from '../../src/device/types'

export interface PhoneOptions {
  platform: 'android' | 'ios'
  /** A kind that is left out is granted. */
  permissions: Partial<Record<PermissionKind, PermissionState>>
  /** What the user answers to the prompt. A kind that is left out is granted. */
  answers: Partial<Record<PermissionKind, 'granted' | 'denied'>>
  /**
   * When false, finding a position fails even if the permission is granted and a position is set.
   */
  locationService: boolean
  /** GCJ-02; null when no position can be found. */
  position: Position | null
  /** `unknown`: the platform cannot tell. */
  wechat: 'installed' | 'missing' | 'unknown'
  launchText: string
  installedVersion: string | null
  /** What the installer says when it refuses a package; null when it installs. */
  installError: string | null
  /** Null when the user cancels. */
  scanResult: string | null
  /** How many pictures the user picks; 0 cancels. */
  pickedPictures: number
  castDevices: CastDevice[]
  /** Outside pages open in a native view, until `closeWebView`, instead of a frame. */
  nativeWebView: boolean
  /** Operations that reject, e.g. `launcher.openMarket`. */
  failing: CallName[]
}

/** Storage and the updater's download and signature check stay the real ones. */
type Simulated = Required<Omit<Device, 'storage' | 'updater'>>

/**
 * Joins each capability with its operations, giving names such as `scanner.scan`, so a misspelt
 * name does not compile.
 */
export type CallName = {
  [Capability in keyof Simulated]: `${Capability}.${keyof Simulated[Capability] & string}`
}[keyof Simulated]

export interface Call {
  name: CallName
  /** Without callbacks; bytes are given as their count. */
  args: unknown[]
}

export interface Handover {
  launchText?: string
  extraData?: unknown
}

export interface SimulatedPhone {
  device: Partial<Device>
  calls(name?: CallName): Call[]
  set(options: Partial<PhoneOptions>): void
  pressBack(): void
  leaveAndReturn(handover?: Handover): Promise<void>
  closeWebView(): void
  sendCastEvent(event: CastEvent): void
}

/**
 * In a unit test: `Object.assign(device, createSimulatedPhone(options).device)`.
 * Journeys send this function's text to the page, so it may use nothing from outside its own body.
 */
export function createSimulatedPhone(given: Partial<PhoneOptions> = {}): SimulatedPhone {
  const options: PhoneOptions = {
    platform: 'android',
    permissions: {},
    answers: {},
    locationService: true,
    position: { longitude: 113.3245, latitude: 23.1066 },
    wechat: 'installed',
    launchText: '',
    installedVersion: '5.4.7',
    installError: null,
    scanResult: null,
    pickedPictures: 1,
    castDevices: [],
    nativeWebView: false,
    failing: [],
    ...given,
  }
  const calls: Call[] = []

  // A Set keeps a listener that is added twice from running twice, and add returns the function
  // that removes it again.
  function channel<Value = void>() {
    const listeners = new Set<(value: Value) => void>()
    return {
      add: (listener: (value: Value) => void) => {
        listeners.add(listener)
        return () => void listeners.delete(listener)
      },
      // Sends to a copy, so listeners added or removed meanwhile do not change the current round.
      send: (value: Value) => [...listeners].forEach((listener) => listener(value)),
    }
  }
  const shown = channel<unknown>()
  const hidden = channel()
  const backKey = channel()
  const webViewClosed = channel()
  const castEvents = channel<CastEvent>()

  const nothing = () => undefined
  const succeed = () => Promise.resolve()
  const fail = (message: string) => Promise.reject(new Error(message))
  const stateOf = (kind: PermissionKind) => options.permissions[kind] ?? 'granted'
  // Only a kind in state prompt gets an answer, and that answer sticks: with answers of denied,
  // the first request turns prompt into denied and later ones stay there.
  const askFor = (kind: PermissionKind) => {
    if (stateOf(kind) === 'prompt') {
      options.permissions = { ...options.permissions, [kind]: options.answers[kind] ?? 'granted' }
    }
    return stateOf(kind)
  }
  const handToWeChat = () => (options.wechat === 'installed' ? succeed() : fail('WeChat is not installed'))

  const onePixel = atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNwn9EFAAKTAWo7fUYKAAAAAElFTkSuQmCC',
  )
  const picture = () =>
    new File([Uint8Array.from(onePixel, (byte) => byte.charCodeAt(0))], 'photo.png', { type: 'image/png' })

  const simulated: Simulated = {
    system: {
      // A getter, so that a platform changed through set is seen at the next read.
      get platform() {
        return options.platform
      },
      deviceId: () => 'simulated-phone',
    },
    app: {
      closeSplash: nothing,
      onShow: shown.add,
      onHide: hidden.add,
      onBackKey: backKey.add,
      // Hands the text over once; a second call gets an empty string until the next handover.
      takeLaunchText() {
        const text = options.launchText
        options.launchText = ''
        return text
      },
      installedVersion: () => Promise.resolve(options.installedVersion ?? undefined),
      exit: nothing,
    },
    screen: { setOrientation: nothing, setStatusBarText: nothing },
    permissions: {
      state: (kind) => Promise.resolve(stateOf(kind)),
      request: (kind) => Promise.resolve(askFor(kind)),
      openSettings: () => Promise.resolve(true),
    },
    location: {
      isServiceOn: () => Promise.resolve(options.locationService),
      currentPosition() {
        // Locating brings up the prompt by itself, as a request would, but leaves no
        // `permissions.request` among the calls.
        if (askFor('Location') === 'denied') return fail('Location permission denied')
        const { locationService, position } = options
        return locationService && position ? Promise.resolve(position) : fail('No position found')
      },
    },
    launcher: { openUrl: succeed, openMap: succeed, openMarket: succeed },
    clipboard: { write: succeed },
    wechat: {
      isInstalled: () =>
        options.wechat === 'unknown'
          ? fail('No share service')
          : Promise.resolve(options.wechat === 'installed'),
      shareLink: handToWeChat,
      launchMiniProgram: handToWeChat,
      openEmbeddedMiniProgram: handToWeChat,
    },
    pictures: {
      // Never returns more than the app asked for: a count of 3 with 5 picked gives 3 files.
      // Cancelling gives an empty list, not a rejection.
      pick: ({ count }) =>
        Promise.resolve(Array.from({ length: Math.min(count, options.pickedPictures) }, picture)),
      save: succeed,
    },
    scanner: { scan: () => Promise.resolve(options.scanResult ?? undefined) },
    casting: {
      // Reports devices only after the call has returned, in one batch, and resolves once the
      // callback has run.
      startSearch: (onFound) => succeed().then(() => onFound(options.castDevices)),
      playVideo: succeed,
      seek: nothing,
      pauseVideo: nothing,
      resumeVideo: nothing,
      stopVideo: nothing,
      getPositionInfo: nothing,
      getTransportState: nothing,
      setPlayMonitor: castEvents.add,
    },
    installer: {
      install: () => (options.installError === null ? succeed() : fail(options.installError)),
      restart: succeed,
    },
    webView: { open: () => new Promise((resolve) => webViewClosed.add(resolve)) },
  }

  for (const [capability, operations] of Object.entries<object>(simulated) as [
    string,
    Record<string, unknown>,
  ][]) {
    for (const [operation, run] of Object.entries(operations)) {
      // Skips plain values such as the platform, whose getter would otherwise be overwritten.
      if (typeof run !== 'function') continue
      const name = `${capability}.${operation}` as CallName
      // Replaces the operation in place, so the device handed out below carries the wrapped one.
      // The call is recorded before the check for failure, so rejected calls are listed too.
      operations[operation] = (...args: unknown[]): unknown => {
        // Callbacks could not travel from the page to the test, so they are left out of the
        // record.
        const values = args.filter((arg) => typeof arg !== 'function')
        calls.push({ name, args: values.map((arg) => (ArrayBuffer.isView(arg) ? arg.byteLength : arg)) })
        return options.failing.includes(name)
          ? fail(`${name} failed`)
          : (Reflect.apply(run, operations, args) as unknown)
      }
    }
  }

  // Whether there is a native web view is settled here, at creation; changing nativeWebView
  // through set later has no effect.
  return {
    device: { ...simulated, webView: options.nativeWebView ? simulated.webView : undefined },
    calls: (name) => calls.filter((call) => !name || call.name === name),
    // Merges one level deep: `{ permissions: {} }` replaces the whole map and so grants everything
    // again.
    set: (changes) => void Object.assign(options, changes),
    pressBack: backKey.send,
    async leaveAndReturn({ launchText = '', extraData } = {}) {
      hidden.send()
      // Within one task the app would never notice that it had been away.
      await new Promise((resolve) => setTimeout(resolve))
      // Set before the app is told it is visible, so a listener that takes the launch text finds
      // the new one. Without a handover, an unread older text is cleared.
      options.launchText = launchText
      shown.send(extraData)
    },
    closeWebView: webViewClosed.send,
    sendCastEvent: castEvents.send,
  }
}
