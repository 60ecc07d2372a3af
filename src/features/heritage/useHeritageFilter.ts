/*
 * Gathers the choices of area, type and level into one reactive object and turns them into the
 * fields of a query. The choose functions write the private refs, and the computed options, label
 * and ids follow.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type { HeritageQuery } from '@/api/heritage'
import type { Id } from '@/api/types'
import { useAreaFilter } from '@/composables/useAreaFilter'
import { useDictionary, withAll, type Choice } from '@/composables/useDictionary'

/** Names that would not fit as the label of the filter. */
const LEVEL_LABELS: Partial<Record<string, string>> = { 人类非物质文化遗产: '非遗' }

/** The state behind `<HeritageFilterBar :filter />`, for the directory and the list of inheritors. */
export function useHeritageFilter() {
  const area = useAreaFilter()
  const types = useDictionary('ICH_TYPE')
  const levels = useDictionary('ICH_LEVEL')
  const type = ref<Id>('')
  const chosenLevel = shallowRef<Choice>()
  // The whole choice is stored because the label needs its name; until one is made, the id is
  // empty.
  const level = computed(() => chosenLevel.value?.id ?? '')

  return reactive({
    area,
    type,
    level,
    types: computed(() => withAll(types.value)),
    levels: computed(() => withAll(levels.value)),
    levelLabel: computed(() => {
      // With no choice the label reads 级别. A name listed in LEVEL_LABELS is shortened, and others
      // appear unchanged.
      const name = chosenLevel.value?.name ?? '级别'
      return LEVEL_LABELS[name] ?? name
    }),
    chooseType: (id: Id) => void (type.value = id),
    chooseLevel: (choice: Choice) => void (chosenLevel.value = choice),
    // Reads the choices at the moment of the call, so call it again after a change.
    query: (): HeritageQuery => ({ ...area.query(), type: type.value, level: level.value, queryType: '' }),
  })
}

export type HeritageFilter = ReturnType<typeof useHeritageFilter>
