import { computed, reactive, ref } from 'vue'
import { queryAreaList } from '@/api/operatorEndpoints'
import { useSection } from '@/composables/useSection'
import { PROVINCE, toArea, useAreaStore, type Area } from '@/stores/area'
import { sameValue } from '@/utils/values'
import { useWhereabouts } from './useWhereabouts'

const CITY_LEVEL = 0

/** The area that the home page shows, which the user picks or the device's position decides. */
export function useHomeArea() {
  const store = useAreaStore()
  const choosing = ref(false)
  /** Counts the occasions to load the content afresh, even for the same area. */
  const round = ref(0)
  /** The user's city; empty unless it lies in the province. */
  const locationCity = ref('')
  let picked = false

  const list = useSection(queryAreaList, { onLoaded: adoptListedCode })
  const areas = computed(() => list.items.map(toArea))
  const cities = computed(() =>
    areas.value.filter(({ provinceLevel }) => sameValue(provinceLevel, CITY_LEVEL)),
  )

  function adoptListedCode() {
    const listed = areas.value.find(({ areaName }) => areaName === store.city)
    if (listed) store.choose(listed)
  }

  function show(area: Area) {
    store.choose(area)
    choosing.value = false
    round.value++
  }

  function pick(area: Area) {
    picked = true
    show(area)
  }

  useWhereabouts({
    onFound({ province, city }) {
      const inProvince = province === PROVINCE.areaName
      locationCity.value = inProvince ? city : ''
      if (inProvince && !picked) show(PROVINCE)
    },
    onServiceLeftOff: () => round.value++,
  })

  return reactive({ list, areas, cities, locationCity, choosing, round, pick })
}
