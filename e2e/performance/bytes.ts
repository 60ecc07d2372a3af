import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import type { Manifest } from 'vite'

const BUNDLE = 'dist-demo'

export const HOME_BUDGET = 110_000
export const PAGE_BUDGET = 30_000

const gzipped = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`${BUNDLE}/${file}`)).length, 0)

/** What each page adds to the shell. The map, HLS, scanner, calendar and locale tables are not imported statically. */
export function bytesByPage() {
  const manifest = JSON.parse(readFileSync(`${BUNDLE}/.vite/manifest.json`, 'utf8')) as Manifest
  const filesOf = (name: string, files = new Set<string>()) => {
    const { file = '', css = [], imports = [] } = manifest[name] ?? {}
    if (files.has(file)) return files
    for (const own of [file, ...css]) files.add(own)
    for (const other of imports) filesOf(other, files)
    return files
  }
  const shell = filesOf('index.html')
  const pages =
    manifest['index.html']?.dynamicImports?.filter((name) => manifest[name]?.name?.endsWith('Page')) ?? []
  return pages
    .map((name) => ({ name, bytes: gzipped([...filesOf(name)].filter((file) => !shell.has(file))) }))
    .sort((a, b) => b.bytes - a.bytes)
}

/** All the JS and CSS that a browser has fetched by the time the cold home page shows its content. */
export async function coldHomeBytes(page: Page) {
  // The document holds a script of its own.
  const files = new Set(['index.html'])
  page.on('request', (request) => {
    const file = /assets\/.+\.(js|css)$/.exec(request.url())?.[0]
    if (file) files.add(file)
  })
  // The exhibition hub is fetched ahead a moment later; with timers stopped, it stays out of the count.
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.goto('/#/pages/index/index')
  await page.getByRole('region', { name: '赏非遗' }).waitFor()
  return gzipped(files)
}
