import type { Casting, Screen, WeChat } from '../types'

const nothing = () => undefined
const refuse = () => Promise.reject(new Error('Not available on this device'))

/** A page can neither turn the screen nor colour the status bar. */
export const screen: Screen = { setOrientation: nothing, setStatusBarText: nothing }

export const wechat: WeChat = {
  isInstalled: () => Promise.resolve(false),
  shareLink: refuse,
  launchMiniProgram: refuse,
  openEmbeddedMiniProgram: refuse,
}

/** Finding DLNA renderers takes UDP multicast, which only native code can send. */
export const casting: Casting = {
  startSearch: () => Promise.resolve(),
  playVideo: refuse,
  seek: nothing,
  pauseVideo: nothing,
  resumeVideo: nothing,
  stopVideo: nothing,
  getPositionInfo: nothing,
  getTransportState: nothing,
  setPlayMonitor: () => nothing,
}
