import type { Device } from '../types'
import { app } from './app'
import { clipboard } from './clipboard'
import { launcher } from './launcher'
import { location, permissions } from './location'
import { pictures } from './pictures'
import { system } from './system'
import { casting, screen, wechat } from './unavailable'

export const browserDevice: Omit<Device, 'updater'> = {
  system,
  app,
  screen,
  // Where storage is forbidden even naming `localStorage` throws, so it is looked up at each use.
  storage: {
    get: (key) => localStorage.getItem(key),
    set: (key, text) => localStorage.setItem(key, text),
    remove: (key) => localStorage.removeItem(key),
  },
  permissions,
  location,
  launcher,
  clipboard,
  wechat,
  pictures,
  scanner: { scan: async () => (await import('../scanner/scanCode')).scanCode() },
  casting,
}
