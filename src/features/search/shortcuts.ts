/*
 * Keeps the two grids of shortcuts, those at home and the others, as plain data. `gridsOf` builds
 * them from the saved configuration or the defaults, and `moved` returns new grids without
 * changing the ones given. `moved` does not check the limits itself, so `moveRefusal` has to be
 * asked first.
 */
import type { ModuleConfig, ShortcutEntry } from '@/api/shortcut'
import { HOME_ENTRIES } from '@/components/homeEntries'
import type { PointCode } from '@/composables/basePoint'
import type { Link } from '@/shell'
import { sameValue } from '@/utils/values'

/** One that this release does not know has only its `id` and `name`. */
export interface Shortcut extends ShortcutEntry {
  icon?: string
  to?: Link
  point?: PointCode
}

export type Grids = Record<'home' | 'other', Shortcut[]>

/**
 * Applies only to adding. The default home grid holds six, so two must leave before another fits.
 */
const MOST_AT_HOME = 5

/**
 * These ids come from the position in `HOME_ENTRIES`, starting at 1. Saved lists refer to
 * shortcuts by id, so reordering those entries would change what a saved id points to.
 */
const HOME_DEFAULTS: Shortcut[] = [
  ...HOME_ENTRIES.map(({ title, ...entry }, index) => ({ id: index + 1, name: title, ...entry })),
  { id: 9, name: '去游玩', icon: 'index/fn12.png', to: { route: 'subpages/scenicModule/index' } },
]

const OTHER_DEFAULTS: Shortcut[] = [
  {
    id: 6,
    name: '赏文创',
    icon: 'index/fn7.png',
    to: { route: 'subpages/addedfunctions/cultureCreative/cultureCreativeIndex' },
    point: 'cultural_product_button',
  },
  {
    id: 8,
    name: '享活动',
    icon: 'index/fn9.png',
    to: { route: 'subpages/addedfunctions/enjoyActive/enjoyActiveIndex' },
    point: 'activity_click_button',
  },
  {
    id: 10,
    name: '旅行社',
    icon: 'index/fn10.png',
    to: { route: 'subpages/addedfunctions/travelAgency/Indextravel' },
    point: 'travel_agency_button',
  },
  {
    id: 11,
    name: '查攻略',
    icon: 'index/fn11.png',
    to: { route: 'subpages/addedfunctions/CheckoutGuide/CheckoutGuideIndex', query: { type: 2 } },
    point: 'tour_route_button',
  },
  { id: 12, name: 'VR旅游', icon: 'index/fn13.png', to: { route: 'subpages/addedfunctions/traverVR/index' } },
]

function complete({ id, name }: ShortcutEntry): Shortcut {
  const builtIn = [...HOME_DEFAULTS, ...OTHER_DEFAULTS].find((shortcut) => sameValue(shortcut.id, id))
  // Spreading `undefined` adds nothing, so an unknown id keeps just its own two fields. The saved
  // name comes last and wins.
  return { ...builtIn, id, name }
}

/**
 * One non-empty list is enough to count as saved, and the other then stays empty; defaults appear
 * only when both are empty.
 */
export const gridsOf = ({ homeList = [], otherList = [] }: ModuleConfig): Grids =>
  homeList.length || otherList.length
    ? { home: homeList.map(complete), other: otherList.map(complete) }
    : { home: HOME_DEFAULTS, other: OTHER_DEFAULTS }

/** Why no shortcut may leave this grid now. */
export function moveRefusal({ home }: Grids, from: keyof Grids) {
  if (from === 'home') return home.length === 1 ? '至少保留1个' : undefined
  return home.length >= MOST_AT_HOME ? '最多只能添加五个' : undefined
}

/** With the shortcut at the end of the opposite grid. */
export function moved({ home, other }: Grids, from: keyof Grids, shortcut: Shortcut): Grids {
  const differs = ({ id }: Shortcut) => !sameValue(id, shortcut.id)
  // A shortcut already in the target grid is not added twice.
  const joined = (grid: Shortcut[]) => (grid.every(differs) ? [...grid, shortcut] : grid)
  return from === 'home'
    ? { home: home.filter(differs), other: joined(other) }
    : { home: joined(home), other: other.filter(differs) }
}
