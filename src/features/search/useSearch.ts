/*
 * Holds the state of a search page and sends its requests. Tabs, history words and "more" all set
 * the filter and size through `narrowTo`, which ends in `run`, as does a typed search. `run`
 * clears the old groups at once and passes the request through `latest`, so a superseded reply
 * cannot fill them.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { getHomeSearchAll, type SearchGroup } from '@/api/search'
import { useLatest } from '@/composables/useLatest'
import type { Scope } from './scope'
import { categoryOf } from './tabs'
import { useSearchHistory } from './useSearchHistory'

/** The most records in a group. */
const GroupSize = { overview: 2, full: 100 }

export function useSearch({ isHub, searchPageType, modules, tabs }: Scope) {
  const history = useSearchHistory()
  const latest = useLatest()

  const text = ref('')
  /** The trimmed text of the last search. */
  const keyword = ref('')
  const searchModuleType = ref(modules)
  /** The first tab shows only a little of each group. */
  const isOverview = ref(true)
  const groups = shallowRef<SearchGroup[]>([])
  const loading = ref(false)

  const ask = () =>
    getHomeSearchAll({
      name: text.value,
      searchPageType,
      searchModuleType: searchModuleType.value,
      size: isOverview.value ? GroupSize.overview : GroupSize.full,
    })

  function run() {
    keyword.value = text.value.trim()
    groups.value = []
    // A blank text turns this off at once, ending the wait for an earlier search.
    loading.value = Boolean(keyword.value)
    if (keyword.value && !isHub) history.add(keyword.value)
    // A blank search sends nothing, but still supersedes the one before it.
    return latest(keyword.value ? ask() : Promise.resolve(undefined), (reply) => {
      // A blank search arrives here with `undefined` and leaves the groups empty.
      groups.value = Array.isArray(reply?.result) ? reply.result : []
      loading.value = false
    })
  }

  function narrowTo(ids: string, overview: boolean) {
    searchModuleType.value = ids
    isOverview.value = overview
    return run()
  }

  function repeat(word: string) {
    text.value = word
    // A history word starts over from the page's own filter, whatever tab was open.
    return narrowTo(modules, true)
  }

  async function showMore({ type }: SearchGroup) {
    const category = categoryOf(type)
    if (!category) return
    // The box may have been edited since the results came, so the words that produced them are put
    // back before searching again.
    text.value = keyword.value
    await narrowTo(category.id, false)
  }

  return reactive({
    history,
    text,
    keyword,
    isOverview,
    groups,
    loading,
    tabId: computed(() => (isOverview.value ? tabs[0]?.id : searchModuleType.value)),
    run,
    chooseTab: (ids: string, index: number) => narrowTo(ids, index === 0),
    repeat,
    showMore,
  })
}
