/*
 * Gives synchronous storage over two asynchronous native stores. `loadStorage` fills a map once,
 * and from then on reads come from that map alone. A write changes the map at once, then joins a
 * promise chain that brings the native store up to date. `storeOf` picks the store by key, so
 * reading, writing and removing a key always meet in the same one.
 */
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import { log } from '@/utils/log'
import type { TextStorage } from '../types'

const SECRET_KEYS = ['wxtoken', 'vtoken', 'gdToken']

interface NativeStore {
  get(key: string): Promise<string | null>
  set(key: string, text: string): Promise<unknown>
  remove(key: string): Promise<unknown>
}

const keychain: NativeStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, text) => SecureStorage.setItem(key, text),
  remove: (key) => SecureStorage.removeItem(key),
}

const preferences: NativeStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
}

const storeOf = (key: string) => (SECRET_KEYS.includes(key) ? keychain : preferences)

const report = (error: unknown) => log('warn', 'Device storage failed', error)

/** Native storage is asynchronous: it is read whole at the start, and changes follow in order. */
export async function loadStorage(): Promise<TextStorage> {
  const texts = new Map<string, string>()
  // The chain begins with the access setting, so no queued write runs until that has settled.
  let writes: Promise<unknown> = SecureStorage.setDefaultKeychainAccess(
    KeychainAccess.afterFirstUnlockThisDeviceOnly,
  ).catch(report)

  const enqueue = (write: () => Promise<unknown>) => {
    // The catch on each link keeps the chain resolved: a failed write is logged and the next one
    // still runs.
    writes = writes.then(write).catch(report)
  }

  const storage: TextStorage = {
    get: (key) => texts.get(key) ?? null,
    set(key, text) {
      texts.set(key, text)
      enqueue(() => storeOf(key).set(key, text))
    },
    remove(key) {
      texts.delete(key)
      enqueue(() => storeOf(key).remove(key))
    },
  }

  async function load(key: string) {
    const text = await storeOf(key).get(key)
    if (text !== null) texts.set(key, text)
  }

  // If the listing fails there is no length to equal 0, so the secrets are loaded rather than
  // erased.
  const listed = await Preferences.keys().catch(report)
  if (listed?.keys.length === 0) {
    // The Keychain outlives an uninstall, and a fresh installation must not start signed in.
    for (const key of SECRET_KEYS) storage.remove(key)
  } else {
    // Each key catches its own failure, so one unreadable entry counts as missing and the others
    // still load.
    await Promise.all([...SECRET_KEYS, ...(listed?.keys ?? [])].map((key) => load(key).catch(report)))
  }
  return storage
}
