import { computed, reactive, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import type { Id } from '@/api/types'
import { useAreaStore } from '@/stores/area'
import type { Choice } from './useDictionary'

export interface AreaOption {
  name: string
  areaId: Id
}

export const areaChoices = (areas: readonly AreaOption[]) =>
  areas.map(({ areaId, name }): Choice => ({ id: areaId, name }))

export interface AreaFilterOptions {
  /** The areas on offer; the stored ones unless given. */
  areas?: MaybeRefOrGetter<AreaOption[]>
  /** The name that is marked at first; the stored city unless given. */
  city?: string
  /** The code to send while that name is none of the areas: "" (the default), none at all, or the stored one. */
  unmatched?: 'empty' | 'absent' | 'stored'
  /** The word to send until the first search: "" (the default), or none at all. */
  unsearched?: 'empty' | 'absent'
}

/** A list page's own area and search word. It starts from the stored area and never changes that. */
export function useAreaFilter({ areas, city, unmatched = 'empty', unsearched }: AreaFilterOptions = {}) {
  const store = useAreaStore()
  const firstName = city ?? store.city
  const fallbackCode = { empty: '', absent: undefined, stored: store.areaCode }[unmatched]

  const options = computed<AreaOption[]>(() => toValue(areas) ?? store.areaData)
  const picked = shallowRef<AreaOption>()
  const chosen = computed(() => picked.value ?? options.value.find(({ name }) => name === firstName))
  const areaCode = computed(() => chosen.value?.areaId ?? fallbackCode)
  const keyword = ref<string | undefined>(unsearched === 'absent' ? undefined : '')

  return reactive({
    areas: options,
    city: computed(() => chosen.value?.name ?? firstName),
    areaCode,
    keyword,
    /** Someone who has narrowed the whole app to one city is offered no other. */
    canChoose: store.isProvince,
    choose: (area: AreaOption) => void (picked.value = area),
    search: (word: string) => void (keyword.value = word),
    query: () => ({ name: keyword.value, areaCode: areaCode.value }),
  })
}

export type AreaFilter = ReturnType<typeof useAreaFilter>

/** The area as a tab of a `FilterBar`. */
export const areaTab = (filter: AreaFilter) => ({
  key: 'area' as const,
  label: filter.city === '全部' ? '区域' : filter.city,
  chips: {
    choices: areaChoices(filter.areas),
    chosen: filter.areaCode,
    onChoose: ({ id, name }: Choice) => filter.choose({ areaId: id, name }),
  },
})
