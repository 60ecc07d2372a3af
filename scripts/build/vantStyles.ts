import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, posix } from 'node:path'
import type { Plugin } from 'vite'

const VANT_ROOT = dirname(createRequire(import.meta.url).resolve('vant/package.json'))
const VANT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']vant["']/g
const ICON_FONT = 'vant/es/icon/index.css'
const OWN_ICONS = '@/app/vant-icons.css'

const BASE_STYLES = 'vant/es/style/base.css'
/** Only their own dots would need the base styles, and we draw ours. */
const STANDALONE = ['swipe', 'swipe-item']

const styleEntry = (component: string) => join(VANT_ROOT, 'es', component, 'style/index.mjs')

/** "SwipeCell" lies in "swipe-cell"; a function such as "showImagePreview" ends in its component's name. */
function componentOf(importedName: string) {
  const words = importedName.split(/(?=[A-Z])/).map((word) => word.toLowerCase())
  return words.map((_, start) => words.slice(start).join('-')).find((name) => existsSync(styleEntry(name)))
}

/** The sheets of a component and of those it is made of, in the order in which they must apply. */
function sheetsOf(specifier: string) {
  const [importedName = ''] = specifier.trim().split(/\s/)
  const component = componentOf(importedName)
  if (!component) return []
  return [...readFileSync(styleEntry(component), 'utf8').matchAll(/"(.+\.css)"/g)]
    .map(([, path = '']) => posix.join('vant/es', component, 'style', path))
    .map((sheet) => (sheet === ICON_FONT ? OWN_ICONS : sheet))
    .filter((sheet) => sheet !== BASE_STYLES || !STANDALONE.includes(component))
}

export function vantSheets(code: string): string[] {
  const specifiers = [...code.matchAll(VANT_IMPORT)].flatMap(([, list = '']) => list.split(','))
  return [...new Set(specifiers.flatMap(sheetsOf))]
}

/** Gives each module the styles of the Vant components it imports, with our icons for Vant's icon font. */
export const vantStyles = (): Plugin => ({
  name: 'vant-styles',
  enforce: 'post',
  transform: {
    filter: { id: { exclude: /node_modules/ }, code: /from\s*["']vant["']/ },
    handler(code) {
      const imports = vantSheets(code).map((sheet) => `import '${sheet}';`)
      // First, so that the module's own styles win; on its first line, so that the source map still fits.
      return { code: imports.join('') + code, map: null }
    },
  },
})
