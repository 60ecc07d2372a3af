import { reactive, ref } from 'vue'
import { storageGet, storageRemove, storageSet } from '@/device'
import { onShow } from '@/shell'

const KEY = 'searchHistory'
const LENGTH = 10

function storedWords() {
  const stored = storageGet<unknown>(KEY)
  return Array.isArray(stored) ? stored.filter((word) => typeof word === 'string') : []
}

/** The latest search words, newest first. */
export function useSearchHistory() {
  const words = ref<string[]>([])
  // Another search page may have been open above this one.
  onShow(() => (words.value = storedWords()))

  function add(word: string) {
    words.value = [...new Set([word, ...words.value])].slice(0, LENGTH)
    storageSet(KEY, words.value)
  }

  function clear() {
    words.value = []
    storageRemove(KEY)
  }

  return reactive({ words, add, clear })
}
