/*
 * Holds a list's tick state and works out the selection from it. `ticked` is the raw state, while
 * the methods act on `ids`, the current rows filtered by it, so the ids go to `remove` in row
 * order.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import type { Id } from '@/api/types'
import { showToast } from '@/shell'
import { toggled } from '@/utils/values'

/** Ticks on a list's rows, for deleting them. Only rows that are in the list now count as selected. */
export function useSelection(rows: () => { id: Id }[], edit: Ref<boolean>, remove: (ids: Id[]) => unknown) {
  const ticked = ref<Id[]>([])
  const allIds = computed(() => rows().map(({ id }) => id))
  const ids = computed(() => allIds.value.filter((id) => ticked.value.includes(id)))
  // An empty list is not "all selected", although 0 equals 0.
  const isAll = computed(() => ids.value.length > 0 && ids.value.length === allIds.value.length)
  const has = (id: Id) => ids.value.includes(id)

  return reactive({
    edit,
    isAll,
    hasRows: computed(() => allIds.value.length > 0),
    has,
    start: () => void (edit.value = true),
    // Starts from `ids`, so this also discards ticks left by rows that have gone.
    toggle: (id: Id) => void (ticked.value = toggled(ids.value, id)),
    toggleAll: () => void (ticked.value = isAll.value ? [] : allIds.value),
    clear: () => void (ticked.value = []),
    remove: () => (ids.value.length ? remove(ids.value) : showToast('请选择要删除的内容')),
  })
}

export type Selection = ReturnType<typeof useSelection>
