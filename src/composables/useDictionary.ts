import { toRef } from 'vue'
import { getDictByCode, type DictionaryCode } from '@/api/dictionary'
import type { Id } from '@/api/types'
import { useSection, type SectionOptions } from './useSection'

/** One choice of a tab strip, a chip panel or a picker. */
export interface Choice<Value = Id> {
  id: Value
  name: string
}

/** A dictionary's entries as choices, for a page that also follows or repeats their loading. */
export const useDictionarySection = (code: DictionaryCode, options?: SectionOptions<Choice>) =>
  useSection(async () => {
    const reply = await getDictByCode(code)
    const entries = Array.isArray(reply.result) ? reply.result : undefined
    return { result: entries?.map(({ dictKey: id = '', dictValue: name = '' }): Choice => ({ id, name })) }
  }, options)

/** A dictionary's entries as choices; empty until they have come, and when they do not. */
export const useDictionary = (code: DictionaryCode) => toRef(useDictionarySection(code), 'items')

/** "全部" in front of the choices, sending `id`; nothing while there are no choices. */
export const withAll = (choices: Choice[], id: Id = ''): Choice[] =>
  choices.length ? [{ id, name: '全部' }, ...choices] : []
