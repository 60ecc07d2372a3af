/*
 * Runs several recommendation lists side by side for the area of the home page and picks the one
 * in view. Each list asks for its own batch when the area's `round` changes and steps through its
 * pages by itself. Lists without courses drop out, and the view falls back to the first one left.
 */
import { computed, reactive, ref, watch } from 'vue'
import { getArtEveningAlternateList, getArtEveningRecommend, RecommendType } from '@/api/eveningClass'
import { useRecord } from '@/composables/useRecord'
import { onShow } from '@/shell'
import type { HomeArea } from './useHomeArea'

const BATCH_SIZE = 3

type Fetch = typeof getArtEveningAlternateList

const LISTS: { id: string; name: string; fetch: Fetch }[] = [
  {
    id: 'hot',
    name: '热门榜单',
    fetch: (query) => getArtEveningRecommend({ ...query, type: RecommendType.hot }),
  },
  {
    id: 'new',
    name: '新课推荐',
    fetch: (query) => getArtEveningRecommend({ ...query, type: RecommendType.new }),
  },
  { id: 'sale', name: '我要捡漏', fetch: getArtEveningAlternateList },
]

function useBatches(fetch: Fetch, area: HomeArea) {
  let page = 1
  // `choose` raises `choices` before `round`, and the synchronous flush puts the page back to 1 at
  // that moment, before the new round is due. Watching `choices` covers the same area being chosen
  // again, when `code` stays as it is.
  watch([() => area.code, () => area.choices], () => (page = 1), { flush: 'sync' })
  const batch = useRecord(() => fetch({ page, areaCode: area.code, size: BATCH_SIZE }), {
    dependsOn: () => area.round,
  })

  return {
    courses: computed(() => batch.record?.records ?? []),
    nextBatch() {
      // Wraps round after the last page: with 3 pages the order is 1, 2, 3, 1. Without a record
      // the count is 0, so page 1 is asked for.
      page = page < (batch.record?.pages ?? 0) ? page + 1 : 1
      return batch.reload()
    },
  }
}

/** The recommendation lists that have any courses, each paged through in batches, and the one in view. */
export function useRecommendations(area: HomeArea) {
  const all = LISTS.map(({ id, name, fetch }) => reactive({ id, name, ...useBatches(fetch, area) }))
  const lists = computed(() => all.filter(({ courses }) => courses.length))

  const chosenId = ref<string>()
  const showFirst = () => (chosenId.value = undefined)
  onShow(showFirst)
  watch(() => area.choices, showFirst)

  return reactive({
    lists,
    current: computed(() => lists.value.find(({ id }) => id === chosenId.value) ?? lists.value[0]),
    // The index refers to the filtered `lists`, so the id is kept instead, as positions shift when
    // a list empties. An index out of range clears the choice.
    show: (index: number) => void (chosenId.value = lists.value[index]?.id),
  })
}

export type Recommendations = ReturnType<typeof useRecommendations>
