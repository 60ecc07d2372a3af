import { computed, reactive, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import type { ApiReply, PageResult, Paging, VenuePage } from '@/api/types'
import { useLoadTrigger, type LoadOptions } from './useLoadTrigger'

export interface PagedListOptions extends LoadOptions {
  size?: number
  firstPage?: MaybeRefOrGetter<number>
  /** A reply that holds no page, as one with another `code` does. */
  onRefused?: (reply: ApiReply) => void
}

export interface PagedListState<Item> {
  /** The rows of each page so far. Rows are reactive: a page may patch one in place. */
  readonly pages: Item[][]
  readonly items: Item[]
  readonly total: number
  /** `failed`: the first page did not come. After a failed later page the list is `ready` again. */
  readonly status: 'loading' | 'ready' | 'failed'
  readonly hasMore: boolean
  readonly loadMore: () => Promise<void>
  /** Empties the list and starts again. */
  readonly reload: () => Promise<void>
}

/** A list that grows page by page, and starts again when `query` changes. It waits while `query` is undefined. */
export function usePagedList<Item, Query extends object>(
  fetchPage: (query: Query & Paging) => Promise<ApiReply<PageResult<Item> | VenuePage<Item>>>,
  query: MaybeRefOrGetter<Query | undefined> = {} as Query,
  { size = 10, firstPage = 1, onRefused, ...options }: PagedListOptions = {},
): PagedListState<Item> {
  const pages = ref([]) as Ref<Item[][]>
  const total = ref(0)
  const status = ref<PagedListState<Item>['status']>('loading')
  const hasMore = ref(false)
  const latest = useLoadTrigger(query, options, reload)

  async function loadNextPage() {
    const filter = toValue(query)
    if (!filter) return
    const page = toValue(firstPage) + pages.value.length
    status.value = 'loading'
    await latest(fetchPage({ ...filter, page, size }), (reply) => {
      const result: PageResult<Item> & VenuePage<Item> = reply?.result ?? {}
      const rows = result.records ?? result.list
      if (Array.isArray(rows)) {
        pages.value.push(rows)
        total.value = result.total ?? 0
        hasMore.value = page < (result.pages ?? result.pageNum ?? 0)
      } else if (reply) onRefused?.(reply)
      status.value = pages.value.length ? 'ready' : 'failed'
    })
  }

  async function loadMore() {
    if (status.value === 'ready' && hasMore.value) await loadNextPage()
  }

  function reload() {
    pages.value = []
    hasMore.value = false
    return loadNextPage()
  }

  const items = computed(() => pages.value.flat())
  return reactive({ pages, items, total, status, hasMore, loadMore, reload })
}
