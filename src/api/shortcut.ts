import { request } from './client'
import type { Id } from './types'

export interface ShortcutEntry {
  id: Id
  name?: string
}

/** Both lists are empty until the user has saved a choice. */
export interface ModuleConfig {
  homeList?: ShortcutEntry[]
  otherList?: ShortcutEntry[]
}

export const getModuleConfig = () =>
  request<ModuleConfig>({ url: '/moduleConfigApi/getModuleConfig', unasked: true })

export const saveModuleConfig = (homeList: ShortcutEntry[]) =>
  request({ url: '/moduleConfigApi/saveModuleConfig', method: 'post', data: { homeList } })
