export type Platform = 'android' | 'ios' | 'other'

export type Unsubscribe = () => void

export interface SystemInfo {
  readonly platform: Platform
  deviceId(): string
}

export interface AppHost {
  closeSplash(): void
  /** Every return to the foreground, with what a WeChat mini program handed back. Not called for the start. */
  onShow(listener: (extraData: unknown) => void): Unsubscribe
  onHide(listener: () => void): Unsubscribe
  /** The hardware back key or the back swipe. A browser's back button arrives through its history instead. */
  onBackKey(listener: () => void): Unsubscribe
  /** The scheme link or hand-over text that the app was last opened with. Reading it uses it up. */
  takeLaunchText(): string
  installedVersion(): Promise<string | undefined>
  exit(): void
}

export interface Screen {
  setOrientation(orientation: 'portrait' | 'landscape'): void
  setStatusBarText(colour: 'white' | 'black'): void
}

/** Raw texts. Any operation may throw: storage can be full, damaged or forbidden. */
export interface TextStorage {
  get(key: string): string | null
  set(key: string, text: string): void
  remove(key: string): void
}

export type PermissionKind = 'EXTERNAL_STORAGE' | 'CameraRoll' | 'Location' | 'phone' | 'Album' | 'Clipboard'

/** `prompt`: the user has not been asked yet. */
export type PermissionState = 'granted' | 'denied' | 'prompt'

export interface Permissions {
  /** Never asks the user. */
  state(kind: PermissionKind): Promise<PermissionState>
  request(kind: PermissionKind): Promise<PermissionState>
  /** Whether the settings screen opened; a browser has none. */
  openSettings(screen: 'app' | 'location'): Promise<boolean>
}

/** Always GCJ-02. */
export interface Position {
  longitude: number
  latitude: number
}

export interface Locator {
  isServiceOn(): Promise<boolean>
  /** Always settles. When the user refused, the error's message holds "denied". */
  currentPosition(): Promise<Position>
}

export interface Place extends Position {
  name: string
  address: string
  scale?: number
}

/** Hands something to another app; each operation rejects when nothing opened. */
export interface Launcher {
  /** `tel:` and http(s) addresses. */
  openUrl(url: string): Promise<void>
  openMap(place: Place): Promise<void>
  openMarket(): Promise<void>
}

export interface Clipboard {
  write(text: string): Promise<void>
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WebLinkShare {
  scene: ShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface MiniProgram {
  id: string
  path: string
}

export interface WeChat {
  /** Rejects when the platform cannot tell. */
  isInstalled(): Promise<boolean>
  shareLink(link: WebLinkShare): Promise<void>
  launchMiniProgram(program: MiniProgram): Promise<void>
  openEmbeddedMiniProgram(
    program: MiniProgram & { envVersion: 'release' | 'trial' | 'develop' },
  ): Promise<void>
}

export interface Pictures {
  /** Resolves to no files when the user cancels. Without a `source` the user chooses one. */
  pick(options: { count: number; source?: 'camera' | 'album' }): Promise<File[]>
  /** Saves an http(s) or data address to the album; a browser downloads it. */
  save(url: string): Promise<void>
}

export interface Scanner {
  /** The text of a QR or bar code; nothing when the user cancels. Rejects when there is no camera to use. */
  scan(): Promise<string | undefined>
}

/** A DLNA renderer, such as a television; `udn` is its unique device name. */
export interface CastDevice {
  name: string
  udn: string
}

export type CastEvent =
  | { type: 'position'; seconds: number }
  | { type: 'transportState'; state: string }
  /** A prompt to ask for the transport state again. */
  | { type: 'stateChanged' }
  | { type: 'disconnected' }

/** Positions are seconds. */
export interface Casting {
  /** Each report holds every device found so far. Resolves when the search has ended. */
  startSearch(onFound: (devices: CastDevice[]) => void): Promise<void>
  /** Rejects when the renderer does not play the media. */
  playVideo(request: { udn: string; mediaURL: string }): Promise<void>
  seek(position: number): void
  pauseVideo(): void
  resumeVideo(position?: number): void
  stopVideo(): void
  /** The answer arrives as a `position` event. */
  getPositionInfo(): void
  /** The answer arrives as a `transportState` event. */
  getTransportState(): void
  setPlayMonitor(listener: (event: CastEvent) => void): Unsubscribe
}

/** `download` covers all that precedes the installation: a refused address, the transfer, the signature. */
export type UpdateOutcome =
  | { status: 'installed' }
  | { status: 'failed'; stage: 'download' }
  | { status: 'failed'; stage: 'install'; message: string }

export interface Updater {
  /** False in a browser and in a build without a public key: updates then come from the app market. */
  isAvailable(): boolean
  /** Downloads the package, verifies its signature and installs it. Never rejects. */
  install(resourceUrl: string, onProgress: (percent: number) => void): Promise<UpdateOutcome>
  restart(): Promise<void>
}

/** The platform's half of an update. Pages use `Updater`, which hands over only verified packages. */
export interface Installer {
  install(archive: Uint8Array): Promise<void>
  restart(): Promise<void>
}

export interface WebView {
  /** Shows an http(s) page in a native view that has no bridge to the app. Resolves when it is closed. */
  open(url: string): Promise<void>
}

export interface Device {
  system: SystemInfo
  app: AppHost
  screen: Screen
  storage: TextStorage
  permissions: Permissions
  location: Locator
  launcher: Launcher
  clipboard: Clipboard
  wechat: WeChat
  pictures: Pictures
  scanner: Scanner
  casting: Casting
  updater: Updater
  /** Absent in a browser. */
  installer?: Installer
  /** Absent in a browser, where a page shows outside pages in a sandboxed frame. */
  webView?: WebView
}
