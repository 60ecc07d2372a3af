import { inject, ref, shallowReactive, shallowRef, type InjectionKey } from 'vue'
import { parseQuery, queryText } from '@/utils/query'
import { definitionOf, type Link } from './routes'

/** What the system shows when the user shares a page by the system's own means. */
export interface ShareAnswer {
  title?: string
  path?: string
  imageUrl?: string
  desc?: string
}

export interface DialogOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

export interface OpenDialog extends DialogOptions {
  answer(confirmed: boolean): void
}

let lastKey = 0

/** One instance of a page. The same route can be open several times, each with its own query and state. */
export function createPage({ route, query }: Link) {
  const definition = definitionOf(route)
  // Through text and back, so that a page sees the same query whether it was opened or reloaded.
  const ownQuery: Readonly<Partial<Record<string, string>>> = Object.freeze(parseQuery(queryText(query)))
  return {
    key: ++lastKey,
    route,
    query: ownQuery,
    definition,
    title: ref(definition.title ?? ''),
    scroller: shallowRef<HTMLElement>(),
    scrollTop: ref(0),
    /** Where the page's popups are drawn: above its content, and hidden with it. */
    layer: shallowRef<HTMLElement>(),
    dialogs: shallowReactive<OpenDialog[]>([]),
    /** How to close each open popup, the topmost last. */
    popups: new Set<() => void>(),
    backHandlers: new Set<() => boolean>(),
    bottomListeners: new Set<() => void>(),
    shareAnswer: shallowRef<() => ShareAnswer>(),
  }
}

export type Page = ReturnType<typeof createPage>

export const PAGE: InjectionKey<Page> = Symbol('page')

/** The page instance that the calling component lies in. */
export function usePage() {
  const page = inject(PAGE)
  if (!page) throw new Error('Only components inside a page can use it')
  return page
}
