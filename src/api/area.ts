import { request } from './client'

export interface AreaEntry {
  /** 12 digits. */
  areaCode?: string
  areaName?: string
  /** 0 for a city. */
  provinceLevel?: number
  picUrl?: string
}

export interface AreaTreeNode {
  name?: string
  areaId?: string
  childList?: AreaTreeNode[]
}

/** The province with its cities as `childList`. Some deployments answer under `data`. */
export const queryAreaInfoTreeList = () =>
  request<AreaTreeNode[], { data?: AreaTreeNode[] }>({
    url: '/provAreaInfo/queryAreaInfoTreeList',
    data: { flag: 3 },
  })
