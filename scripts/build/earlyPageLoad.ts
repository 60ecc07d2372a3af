import { readFileSync } from 'node:fs'
import { posix } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

const PAGE_TABLE = /\/src\/features\/[^/]+\/pages\.ts$/
/** Nobody shares a link to a member's own pages, and every row weighs on each cold start. */
const PRIVATE_FEATURES = /\/features\/(account|personal|feedback)\//
const ROW = /'([\w/]+)': \{[^}]*?import\('([^']+)'\)/g

/** Each route of a feature's page table, with the file of its page. */
const pagesIn = (tableFile: string, source: string) =>
  [...source.matchAll(ROW)].map(([, route = '', page = '']) => ({
    route,
    file: posix.join(posix.dirname(tableFile), page),
  }))

function filesByRoute(bundle: Rolldown.OutputBundle, shell: Rolldown.OutputChunk) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
  const withStyles = (names: string[]) =>
    chunks
      .filter(
        ({ fileName }) => names.includes(fileName) && ![shell.fileName, ...shell.imports].includes(fileName),
      )
      .flatMap(({ fileName, viteMetadata }) => [fileName, ...(viteMetadata?.importedCss ?? [])])
  return chunks
    .flatMap(({ moduleIds }) => moduleIds.filter((id) => PAGE_TABLE.test(id) && !PRIVATE_FEATURES.test(id)))
    .flatMap((table) => pagesIn(table, readFileSync(table, 'utf8')))
    .map(({ route, file }) => {
      const page = chunks.find(({ facadeModuleId }) => facadeModuleId === file)
      return [route, withStyles(page ? [page.fileName, ...page.imports] : [])]
    })
}

const preloader = (table: string) =>
  `<script>for(const href of new Map(${table}).get(location.hash.slice(2).split('?')[0])||[])` +
  `document.head.append(Object.assign(document.createElement('link'),{crossOrigin:'',href},` +
  `href.endsWith('.css')?{rel:'preload',as:'style'}:{rel:'modulepreload'}))</script>`

/** Starts fetching the page that the address names together with the shell, instead of a round trip after it. */
export const earlyPageLoad = (): Plugin => ({
  name: 'early-page-load',
  apply: 'build',
  transformIndexHtml(html, { bundle, chunk }) {
    if (!bundle || !chunk) return html
    // After the shell's scripts, which come first, and ahead of the style sheets, which it would wait for.
    const script = preloader(JSON.stringify(filesByRoute(bundle, chunk)))
    return html.replace('<link rel="stylesheet"', (first) => script + first)
  },
})
