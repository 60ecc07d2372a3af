/*
 * Keeps the chosen area and the list of areas on offer, both held through `persisted`, so that a
 * new store starts from the last stored values. Entries of the service and the built-in defaults
 * alike pass through `toArea`, which gives them one shape. `fillDefaults` fills in just what is
 * empty, while `refreshAreas` replaces the list and leaves the choice alone.
 */
import { defineStore } from 'pinia'
import { computed } from 'vue'
import type { AreaEntry } from '@/api/area'
import { orNothing } from '@/api/client'
import { queryAreaList } from '@/api/operatorEndpoints'
import { storageSet } from '@/device'
import { persisted } from './persisted'

export interface Area extends AreaEntry {
  id: string
  areaId: string
  areaCode: string
  areaName: string
  name: string
}

/**
 * The code also goes out as `id` and `areaId`, the name also as `name`. An absent one becomes ""
 * under each of its keys.
 */
export const toArea = ({ areaCode = '', areaName = '', ...rest }: AreaEntry): Area => ({
  ...rest,
  id: areaCode,
  areaId: areaCode,
  areaCode,
  areaName,
  name: areaName,
})

export const PROVINCE = toArea({ areaCode: '440000000000', areaName: '广东省' })

const DEFAULT_CITIES = {
  4401: '广州市',
  4403: '深圳市',
  4404: '珠海市',
  4405: '汕头市',
  4406: '佛山市',
  4407: '江门市',
  4408: '湛江市',
  4409: '茂名市',
  4412: '肇庆市',
  4413: '惠州市',
  4414: '梅州市',
  4415: '汕尾市',
  4416: '河源市',
  4417: '阳江市',
  4418: '清远市',
  4419: '东莞市',
  4420: '中山市',
  4451: '潮州市',
  4452: '揭阳市',
  4453: '云浮市',
}

/**
 * The province comes first, then 20 cities. The prefix 4401 is filled up to the code 440100000000.
 */
const defaultAreas = () => [
  PROVINCE,
  ...Object.entries(DEFAULT_CITIES).map(([prefix, areaName]) =>
    toArea({ areaCode: `${prefix}00000000`, areaName }),
  ),
]

/** The area that the whole app shows, and the areas that lists offer. */
export const useAreaStore = defineStore('area', () => {
  const [areaData, setAreaData] = persisted<Area[]>('areaData', [])
  const [city, setCity] = persisted('city', '')
  const [areaCode, setAreaCode] = persisted('areaCode', '')
  const isProvince = computed(() => city.value === PROVINCE.areaName)

  /** The only writer of `city`, `areaCode` and `province`, so that the three never disagree. */
  function choose(area: Pick<Area, 'areaName' | 'areaCode'>) {
    setCity(area.areaName)
    setAreaCode(area.areaCode)
    // Must follow `setCity`, because `isProvince` is computed from `city`. Stored as 1 or 0.
    storageSet('province', Number(isProvince.value))
  }

  function fillDefaults() {
    if (!areaData.value.length) setAreaData(defaultAreas())
    // "全部" counts as no choice even beside a valid code, so `choose` replaces both.
    if (!city.value || city.value === '全部' || !areaCode.value) choose(PROVINCE)
  }

  async function refreshAreas() {
    const entries = (await orNothing(queryAreaList()))?.result
    // An empty list from the service is kept as it is. After a failure the list holds the
    // province, so a later `fillDefaults` adds no cities.
    setAreaData(Array.isArray(entries) ? entries.map(toArea) : [PROVINCE])
  }

  return { areaData, city, areaCode, isProvince, choose, fillDefaults, refreshAreas }
})
