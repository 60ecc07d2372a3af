/*
 * Supplies the app's life-cycle hooks in a browser tab, where showing and hiding follow the
 * document's visibility and several other hooks do nothing.
 */
import { APP_VERSION } from '@/settings'
import type { AppHost } from '../types'

/**
 * The event fires in both directions, hence the comparison. The returned function ends the
 * subscription.
 */
function onVisibility(state: DocumentVisibilityState, listener: () => void) {
  const onChange = () => {
    if (document.visibilityState === state) listener()
  }
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}

export const app: AppHost = {
  closeSplash: () => undefined,
  onShow: (listener) => onVisibility('visible', () => listener(undefined)),
  onHide: (listener) => onVisibility('hidden', listener),
  onBackKey: () => () => undefined,
  takeLaunchText: () => '',
  installedVersion: () => Promise.resolve(APP_VERSION),
  // A page cannot close its tab; the browser's own back button leaves it.
  exit: () => undefined,
}
