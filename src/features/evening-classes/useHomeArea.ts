import { computed, reactive, ref, toRefs } from 'vue'
import { useAreaFilter, type AreaOption } from '@/composables/useAreaFilter'
import { PROVINCE, useAreaStore } from '@/stores/area'
import { ALL_AREAS, PROVINCIAL_CENTRE, useEveningAreas } from './useEveningAreas'

/** The area of the evening home page. Every show goes back to the stored one. */
export function useHomeArea() {
  const store = useAreaStore()
  /** Goes up whenever the page's sections are due; they wait while it is undefined. */
  const round = ref<number>()
  const { tree, areas } = useEveningAreas({ reloadOnShow: true, onLoaded: followStore })
  const filter = useAreaFilter({ areas, city: '' })

  function show(area: AreaOption) {
    filter.choose(area)
    round.value = (round.value ?? 0) + 1
  }

  function followStore() {
    const city = store.isProvince ? ALL_AREAS.name : store.city
    show(areas.value.find(({ name }) => name === city) ?? { name: '', areaId: filter.areaCode ?? '' })
  }

  /** How often the user has chosen an area, if only the same one again. */
  const choices = ref(0)
  function choose(area: AreaOption): undefined {
    if ([ALL_AREAS.name, PROVINCIAL_CENTRE.name].includes(area.name)) store.choose(PROVINCE)
    choices.value++
    show(area)
  }

  return reactive({
    ...toRefs(filter),
    choose,
    tree,
    round,
    choices,
    code: computed(() => filter.areaCode ?? ''),
  })
}

export type HomeArea = ReturnType<typeof useHomeArea>
