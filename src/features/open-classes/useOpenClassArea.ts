import { computed, reactive, ref } from 'vue'
import { getOpenClassAreaList } from '@/api/openClass'
import { useAreaFilter, type AreaOption } from '@/composables/useAreaFilter'
import type { LoadOptions } from '@/composables/useLoadTrigger'
import { useSection } from '@/composables/useSection'

const ALL: AreaOption = { name: '全部', areaId: '' }

/** The area of an open-class page, which starts from the one handed to it and never from the stored one. */
export function useOpenClassArea(
  handed: { city?: string; areaCode?: string } = {},
  { reloadOnShow }: LoadOptions = {},
) {
  /** How often the areas have come. A page asks for nothing else before they have. */
  const arrivals = ref(0)
  const list = useSection(getOpenClassAreaList, {
    reloadOnShow,
    keepOnRefusal: true,
    onLoaded: () => arrivals.value++,
  })

  const filter = useAreaFilter({
    areas: () =>
      arrivals.value
        ? [ALL, ...list.items.map(({ name = '', areaCode = '' }) => ({ name, areaId: areaCode }))]
        : [],
    city: handed.areaCode ? (handed.city ?? '') : ALL.name,
    unmatched: 'absent',
  })
  const code = computed(() => filter.areaCode ?? handed.areaCode ?? '')

  return reactive({
    list,
    filter,
    code,
    arrivals,
    query: () => (arrivals.value ? { name: filter.keyword ?? '', areaCode: code.value } : undefined),
  })
}

export type OpenClassArea = ReturnType<typeof useOpenClassArea>
