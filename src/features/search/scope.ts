import { CATEGORY_TABS, EVENING_CLASSES, EVERYTHING, HUB_TABS, type Tab } from './tabs'

export const WIDE_PLACEHOLDER = '搜演出、活动、展览、非遗…'

const FULL_SEARCH = 1

export interface Scope {
  /** Opened from a module's home page: no history, no group titles and no "more" rows. */
  isHub: boolean
  isArt: boolean
  searchPageType: number | string
  /** The module filter until a tab is chosen. */
  modules: string
  tabs: Tab[]
  placeholder: string
}

/** What the page's query narrows the search to. */
export function scopeOf(query: Partial<Record<string, string>>): Scope {
  const isHub = query.hideHistory === '1'
  const isArt = query.type === 'art'
  const { ids = '', title = '' } = query.pageType ? query : {}
  const shared = {
    isHub,
    isArt,
    searchPageType: query.pageType || FULL_SEARCH,
    placeholder: isHub || isArt ? '请输入内容' : WIDE_PLACEHOLDER,
  }
  if (isArt) return { ...shared, modules: isHub ? ids : EVENING_CLASSES.id, tabs: [] }
  if (isHub) return { ...shared, modules: ids.split(',')[0] ?? '', tabs: HUB_TABS.get(title) ?? [] }
  return { ...shared, modules: EVERYTHING.id, tabs: CATEGORY_TABS }
}
