import { computed } from 'vue'
import { getDictByCode, type DictionaryCode } from '@/api/dictionary'
import type { Id } from '@/api/types'
import { useSection } from './useSection'

/** One choice of a tab strip, a chip panel or a picker. */
export interface Choice<Value = Id> {
  id: Value
  name: string
}

/** A dictionary's entries as choices; empty until they have come, and when they do not. */
export function useDictionary(code: DictionaryCode) {
  const entries = useSection(() => getDictByCode(code))
  return computed(() =>
    entries.items.map(({ dictKey = '', dictValue = '' }): Choice => ({ id: dictKey, name: dictValue })),
  )
}

/** "全部" in front of the choices, sending `id`; nothing while there are no choices. */
export const withAll = (choices: Choice[], id: Id = ''): Choice[] =>
  choices.length ? [{ id, name: '全部' }, ...choices] : []
