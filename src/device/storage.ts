import { device } from './device'

/** Changes that storage refused; they hold until the app ends. `null` stands for a removal. */
const unsaved = new Map<string, string | null>()

function write(key: string, text: string | null) {
  try {
    if (text === null) device.storage.remove(key)
    else device.storage.set(key, text)
    unsaved.delete(key)
  } catch {
    unsaved.set(key, text)
  }
}

/** Nothing when the key is missing, holds null or is damaged. */
export function storageGet<T>(key: string): T | undefined {
  try {
    const text = unsaved.has(key) ? unsaved.get(key) : device.storage.get(key)
    return (JSON.parse(text ?? 'null') as T | null) ?? undefined
  } catch {
    return undefined
  }
}

export function storageSet(key: string, value: unknown) {
  write(key, JSON.stringify(value ?? null))
}

export function storageRemove(key: string) {
  write(key, null)
}
