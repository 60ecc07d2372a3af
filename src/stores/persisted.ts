import { shallowRef, type ShallowRef } from 'vue'
import { storageGet, storageSet } from '@/device'

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : typeof value === 'object' ? 'record' : 'plain'

/** A field that starts from device storage, and its setter. Empty or misshapen stored values give `fallback`. */
export function persisted<Value>(key: string, fallback: Value): [ShallowRef<Value>, (value: Value) => void] {
  const stored = storageGet<Value>(key)
  const field = shallowRef(
    stored && kindOf(stored) === kindOf(fallback) ? stored : fallback,
  ) as ShallowRef<Value>
  return [
    field,
    (value) => {
      field.value = value
      storageSet(key, value)
    },
  ]
}
