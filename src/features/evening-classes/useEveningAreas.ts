/*
 * Flattens the area tree into the choices for evening courses: everything, the provincial centre,
 * then the children of the tree's first root. The choices are computed from the section's items,
 * so they follow a reload.
 */
import { computed } from 'vue'
import { queryAreaInfoTreeList } from '@/api/area'
import { PROVINCIAL_CENTRE_AREA } from '@/api/eveningClass'
import type { AreaOption } from '@/composables/useAreaFilter'
import { useSection } from '@/composables/useSection'

export const ALL_AREAS: AreaOption = { name: '全部', areaId: '' }
export const PROVINCIAL_CENTRE: AreaOption = { name: '省文化馆', areaId: PROVINCIAL_CENTRE_AREA }

/** The areas that evening courses are filed under; none until the area tree has come. */
export function useEveningAreas(options: { reloadOnShow?: boolean; onLoaded?(): void } = {}) {
  const tree = useSection(queryAreaInfoTreeList, { ...options, keepOnRefusal: true })
  const areas = computed((): AreaOption[] => {
    const [province] = tree.items
    if (!province) return []
    // A root without children still yields the two fixed entries, while a tree without a root
    // yields none.
    const cities = (province.childList ?? []).map(({ name = '', areaId = '' }) => ({ name, areaId }))
    return [ALL_AREAS, PROVINCIAL_CENTRE, ...cities]
  })
  return { tree, areas }
}
