/*
 * Writes text to the system clipboard through the Capacitor plugin.
 */
import { Clipboard as Pasteboard } from '@capacitor/clipboard'
import type { Clipboard } from '../types'

export const clipboard: Clipboard = { write: (text) => Pasteboard.write({ string: text }) }
