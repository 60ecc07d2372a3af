/*
 * Keeps callbacks in a set, so one added twice runs once; each call walks a copy, unaffected by
 * changes meanwhile.
 */
import type { Unsubscribe } from './types'

export function createListeners<Args extends unknown[] = []>() {
  const listeners = new Set<(...args: Args) => void>()
  return {
    add: (listener: (...args: Args) => void): Unsubscribe => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    call: (...args: Args) => {
      for (const listener of [...listeners]) listener(...args)
    },
  }
}
