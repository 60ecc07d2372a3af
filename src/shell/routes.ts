import { parseQuery, queryText, type QueryValue } from '@/utils/query'

export interface PageDefinition {
  /** `() => import('./pages/SomePage.vue')`. Typed loosely, or the type of a route would depend on its own page. */
  load: () => Promise<object>
  title?: string
  /** Who draws the title bar: the shell (the default, light or `dark`), or the page itself if it has any. */
  bar?: 'shell' | 'dark' | 'own'
  statusText?: 'white'
  /** Never stacked: reached by switching tabs, and kept alive while another tab shows. */
  tab?: true
  /** Back leaves the app here, as it does on a tab. */
  entry?: true
  /** The page beneath stays in view. */
  transparent?: true
  landscape?: true
  /** How near the end, in px, counts as the bottom. */
  reachBottomDistance?: number
}

/** The page table lies above the shell, and declares its routes here as `{ route: … }`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Register {}

export type Route = Register extends { route: infer Declared extends string } ? Declared : string

export type Query = Record<string, QueryValue>

/** A route with its query. */
export interface Link {
  route: Route
  query?: Query
}

export const definePages = <Routes extends string>(pages: Record<Routes, PageDefinition>) => pages

let table = new Map<string, PageDefinition>()

export function registerPages(pages: Record<string, PageDefinition>) {
  table = new Map(Object.entries(pages))
}

export function definitionOf(route: Route) {
  const definition = table.get(route)
  if (!definition) throw new Error(`No page has the route ${route}`)
  return definition
}

/** "route?query", without a leading slash. */
export const linkText = ({ route, query }: Link) => route + queryText(query)

/** Reads outside text such as "/route?query"; nothing unless it names a route of the page table. */
export function parseLink(text: string): Link | undefined {
  const [, route = '', query = ''] = /^#?\/?([^?]*)\??(.*)$/s.exec(text.trim()) ?? []
  return table.has(route) ? { route: route as Route, query: parseQuery(query) } : undefined
}
