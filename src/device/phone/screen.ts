/*
 * Passes orientation and status bar changes to the native plugins without making the caller wait:
 * each plugin's promise goes to `inBackground` with a label for the action, and no promise reaches
 * the caller.
 */
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { Screen } from '../types'
import { inBackground } from './background'

export const screen: Screen = {
  setOrientation: (orientation) =>
    inBackground('Turning the screen', ScreenOrientation.lock({ orientation })),
  setStatusBarText(colour) {
    // A style is named for the background that its text suits.
    const style = colour === 'white' ? SystemBarsStyle.Dark : SystemBarsStyle.Light
    inBackground('Styling the status bar', SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }))
  },
}
