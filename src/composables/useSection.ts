import { reactive, ref, type MaybeRefOrGetter, type Ref } from 'vue'
import type { ApiReply, PageResult, VenuePage } from '@/api/types'
import { useLoadTrigger, type LoadOptions } from './useLoadTrigger'

export interface SectionOptions<Item> extends LoadOptions {
  /** What the request depends on: a change loads again, and while it is undefined nothing loads. */
  dependsOn?: MaybeRefOrGetter<unknown>
  /** A reply without a list leaves the rows as they were, instead of emptying them. */
  keepOnRefusal?: boolean
  onLoaded?: (items: Item[]) => void
}

export interface Section<Item> {
  /** Reactive: a page may patch a row in place. */
  readonly items: Item[]
  /** The first request has ended, one way or the other. */
  readonly settled: boolean
  /** The last request brought no list. */
  readonly failed: boolean
  readonly reload: () => Promise<void>
}

type Rows<Item> = Item[] | PageResult<Item> | VenuePage<Item>

function rowsOf<Item>(result: Rows<Item> | undefined) {
  if (Array.isArray(result)) return result
  const page: PageResult<Item> & VenuePage<Item> = result ?? {}
  return [page.records, page.list].find((rows) => Array.isArray(rows))
}

/** A short list that is one part of a page, such as a hub's section. It fails silently; a rejection keeps its rows. */
export function useSection<Item>(
  fetchRows: () => Promise<ApiReply<Rows<Item>>>,
  { dependsOn = true, keepOnRefusal, onLoaded, ...options }: SectionOptions<Item> = {},
): Section<Item> {
  const items = ref([]) as Ref<Item[]>
  const settled = ref(false)
  const failed = ref(false)
  const latest = useLoadTrigger(dependsOn, options, reload)

  function reload() {
    return latest(fetchRows(), (reply) => {
      const rows = rowsOf(reply?.result)
      if (rows ?? (reply && !keepOnRefusal)) items.value = rows ?? []
      settled.value = true
      failed.value = !rows
      if (rows) onLoaded?.(items.value)
    })
  }

  return reactive({ items, settled, failed, reload })
}
