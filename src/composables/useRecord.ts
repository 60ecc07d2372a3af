import { computed, reactive, ref, type MaybeRefOrGetter, type Ref } from 'vue'
import { succeeded } from '@/api/client'
import type { ApiReply } from '@/api/types'
import { useLoadTrigger, type LoadOptions } from './useLoadTrigger'

export interface RecordOptions<Value> extends LoadOptions {
  /** What the request depends on: a change loads again, and while it is undefined nothing loads. */
  dependsOn?: MaybeRefOrGetter<unknown>
  onLoaded?: (record: Value) => void
  /** A reply with another `code`, or without a `result`. */
  onRefused?: (reply: ApiReply) => void
}

export interface RecordSource<Value> {
  /** Once a record has come it stays: a reload neither hides it nor, by failing, removes it. */
  readonly state: { status: 'loading' } | { status: 'failed' } | { status: 'ready'; record: Value }
  /** Reactive: a page may patch it in place. */
  readonly record: Value | undefined
  readonly reload: () => Promise<void>
}

/** One record, for `PageLoader` or for a part of a page that simply waits for it. */
export function useRecord<Value>(
  fetchRecord: () => Promise<ApiReply<Value>>,
  { dependsOn = true, onLoaded, onRefused, ...options }: RecordOptions<Value> = {},
): RecordSource<Value> {
  const state = ref({ status: 'loading' }) as Ref<RecordSource<Value>['state']>
  const record = computed(() => (state.value.status === 'ready' ? state.value.record : undefined))
  const latest = useLoadTrigger(dependsOn, options, reload)

  function reload() {
    if (state.value.status === 'failed') state.value = { status: 'loading' }
    return latest(fetchRecord(), (reply) => {
      if (reply && succeeded(reply) && reply.result !== undefined) {
        state.value = { status: 'ready', record: reply.result }
        onLoaded?.(state.value.record)
        return
      }
      if (state.value.status === 'loading') state.value = { status: 'failed' }
      if (reply) onRefused?.(reply)
    })
  }

  return reactive({ state, record, reload })
}
