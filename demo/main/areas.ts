/*
 * Offers one province and its cities in two shapes: a flat list with pictures, where the province
 * comes first, and a tree with the cities as its children. Both are built from PROVINCE and
 * CITIES, so their codes agree.
 */
import type { AreaEntry, AreaTreeNode } from '@/api/area'
import { CITIES, PROVINCE } from '../data/areas'
import { cover, type Subject } from '../kit/addresses'
import { cycle } from '../kit/content'
import type { Endpoints } from '../kit/service'

/**
 * Picked by a city's position in CITIES, so reordering either list changes which picture a city
 * shows.
 */
const SCENERY: Subject[] = ['roofs', 'city', 'water', 'lanterns', 'garden', 'hills']

export const areaEndpoints: Endpoints = {
  'GET /areaInfo/list': (): AreaEntry[] => [
    {
      areaCode: PROVINCE.code,
      areaName: PROVINCE.name,
      provinceLevel: 1,
      picUrl: cover('hills', PROVINCE.code),
    },
    ...CITIES.map(({ code, name }, index) => ({
      areaCode: code,
      areaName: name,
      provinceLevel: 0,
      picUrl: cover(cycle(SCENERY, index), code),
    })),
  ],

  'GET /provAreaInfo/queryAreaInfoTreeList': (): AreaTreeNode[] => [
    {
      name: PROVINCE.name,
      areaId: PROVINCE.code,
      childList: CITIES.map(({ code, name }) => ({ name, areaId: code })),
    },
  ],
}
