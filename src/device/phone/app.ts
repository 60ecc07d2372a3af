import { App } from '@capacitor/app'
import { SplashScreen } from '@capacitor/splash-screen'
import { APP_VERSION } from '@/settings'
import { createListeners } from '../listeners'
import type { AppHost, Platform } from '../types'
import { inBackground } from './background'
import { onEdgeSwipe } from './edgeSwipe'

const SCHEME_LINK = /^qhyyzx:/i
/** A return and the link or data that came with it are separate events in no fixed order: they make one show. */
const SHOW_DELAY = 150

export function connectApp(platform: Platform) {
  const shown = createListeners<[extraData: unknown]>()
  const hidden = createListeners()
  const backKey = createListeners()
  let isAway = false
  let launchText = ''
  let extraData: unknown
  let showTimer: ReturnType<typeof setTimeout> | undefined
  let backKeyTask: AbortController | undefined

  function showSoon() {
    clearTimeout(showTimer)
    showTimer = setTimeout(() => {
      if (isAway) return
      const handed = extraData
      extraData = undefined
      shown.call(handed)
    }, SHOW_DELAY)
  }

  function leave() {
    isAway = true
    hidden.call()
  }

  const pressBack = () => (backKeyTask ? backKeyTask.abort() : backKey.call())

  // Each platform has one event that a mere permission prompt does not fire.
  if (platform === 'ios') {
    void App.addListener('pause', leave)
    onEdgeSwipe(pressBack)
  } else {
    void App.addListener('appStateChange', ({ isActive }) => isActive || leave())
    void App.addListener('backButton', pressBack)
  }
  void App.addListener('resume', () => {
    if (isAway) showSoon()
    isAway = false
  })
  // The link of a cold start is kept for the first listener. `getLaunchUrl` would repeat it after an update.
  void App.addListener('appUrlOpen', ({ url }) => {
    if (!SCHEME_LINK.test(url)) return
    launchText = url
    showSoon()
  })

  const app: AppHost = {
    closeSplash: () => inBackground('Closing the splash screen', SplashScreen.hide()),
    onShow: shown.add,
    onHide: hidden.add,
    onBackKey: backKey.add,
    takeLaunchText() {
      const text = launchText
      launchText = ''
      return text
    },
    // After a hot update the package still reports its old version, and the update would be offered for ever.
    installedVersion: () => Promise.resolve(APP_VERSION),
    exit() {
      if (platform === 'android') inBackground('Leaving the app', App.exitApp())
    },
  }

  return {
    app,

    /** Delivers what a mini program returned with a show. */
    handBack: (data: unknown) => {
      extraData = data
      showSoon()
    },

    /** While `task` runs, the back key aborts it and does not reach the pages. */
    withBackKey: async <Result>(task: (signal: AbortSignal) => Promise<Result>) => {
      backKeyTask = new AbortController()
      try {
        return await task(backKeyTask.signal)
      } finally {
        backKeyTask = undefined
      }
    },
  }
}
