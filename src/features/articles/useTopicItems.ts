import { computed, reactive, ref, shallowRef } from 'vue'
import type { AreaTreeNode } from '@/api/area'
import { getTopicAreaList, getTopicItems, type TopicItem, type TopicItemQuery } from '@/api/topic'
import type { AreaOption } from '@/composables/useAreaFilter'
import { useLatest } from '@/composables/useLatest'
import { useSection } from '@/composables/useSection'
import { PROVINCE } from '@/stores/area'

const PROVINCE_LEVEL = '省级'

const regionOf = ({ name = '', areaId = '', childList = [] }: AreaTreeNode) => ({
  name: name === PROVINCE.name ? PROVINCE_LEVEL : name,
  areaId,
  childAreas: childList.map(({ name = '', areaId = '' }): AreaOption => ({ name, areaId })),
})

const WHOLE_PROVINCE = regionOf(PROVINCE)

/** A topic's regions, and its items in the chosen region or child area. */
export function useTopicItems(topic: Omit<TopicItemQuery, 'areaCode'>) {
  const latest = useLatest()
  const regionIndex = ref(0)
  const childArea = shallowRef<AreaOption>()
  /** Absent while they are on their way. */
  const items = shallowRef<TopicItem[]>()

  const areaList = useSection(() => getTopicAreaList(topic.specialSubjectId), { onLoaded: loadItems })
  const regions = computed(() => areaList.items.map(regionOf))
  const region = computed(() => regions.value[regionIndex.value] ?? WHOLE_PROVINCE)

  function loadItems() {
    const areaCode = (childArea.value ?? region.value).areaId
    items.value = undefined
    void latest(getTopicItems({ ...topic, areaCode }), (reply) => {
      items.value = Array.isArray(reply?.result) ? reply.result : []
    })
  }

  function chooseChildArea(area: AreaOption | undefined) {
    childArea.value = area
    loadItems()
  }

  function chooseRegion(index: number) {
    regionIndex.value = index
    chooseChildArea(undefined)
  }

  return reactive({
    regions,
    regionIndex,
    region,
    isProvinceLevel: computed(() => region.value.name === PROVINCE_LEVEL),
    childArea,
    items: computed((): TopicItem[] | undefined => (areaList.failed ? [] : items.value)),
    chooseRegion,
    chooseChildArea,
  })
}

export type TopicItems = ReturnType<typeof useTopicItems>
