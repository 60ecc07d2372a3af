/*
 * Keeps the home page shortcuts that each member has chosen and reports them beside the remaining
 * ones. Choices live in a module-level map, so they last as long as the process.
 */
import type { ModuleConfig, ShortcutEntry } from '@/api/shortcut'
import type { Member } from '../data/members'
import { findById } from '../kit/lists'
import { refuse, type Endpoints } from '../kit/service'

const SHORTCUTS: ShortcutEntry[] = [
  { id: 1, name: '看演出' },
  { id: 2, name: '学才艺' },
  { id: 3, name: '逛展览' },
  { id: 4, name: '阅图书' },
  { id: 5, name: '赏非遗' },
  { id: 9, name: '去游玩' },
  { id: 6, name: '赏文创' },
  { id: 8, name: '享活动' },
  { id: 10, name: '旅行社' },
  { id: 11, name: '查攻略' },
  { id: 12, name: 'VR旅游' },
]

const homeLists = new Map<Member, ShortcutEntry[]>()

export const shortcutEndpoints: Endpoints = {
  'GET /moduleConfigApi/getModuleConfig': ({ viewer }): ModuleConfig => {
    const homeList = viewer && homeLists.get(viewer)
    // Guests and members who have saved nothing get two empty lists, not the full set.
    if (!homeList) return { homeList: [], otherList: [] }
    // includes compares by reference, which works because saving stores entries looked up in
    // SHORTCUTS, not the objects sent.
    return { homeList, otherList: SHORTCUTS.filter((shortcut) => !homeList.includes(shortcut)) }
  },

  'POST /moduleConfigApi/saveModuleConfig': (call) => {
    const member = call.member()
    const chosen = call
      .list('homeList')
      .map((entry) => findById(SHORTCUTS, (entry as ShortcutEntry | null)?.id))
    if (!chosen.length) refuse('请至少保留一个常用功能')
    // The Set drops repeats and keeps the chosen order: 3, 1, 3 is stored as 3, 1.
    homeLists.set(member, [...new Set(chosen)])
  },
}
