/*
 * Builds two standalone HTML pages from the legal texts and the operator's details, and delivers
 * them in two ways. A build emits them as assets, while the development server answers requests
 * for them from memory. Both ways go through `currentDocuments`, which reads the settings back
 * from the `__SETTINGS__` define, so another plugin must have set that first.
 */
import { readFileSync } from 'node:fs'
import type { Plugin, ResolvedConfig } from 'vite'
import type { Settings } from '../../src/settings.ts'

/**
 * Has no leading slash because it begins the names of emitted files; the middleware adds one for
 * its route.
 */
const FOLDER = 'hybrid/html/meadowkit'
const STYLE = `
  body { margin: 16px; font: 14px/1.75 system-ui, sans-serif; }
  table { min-width: 640px; border-collapse: collapse; }
  th, td { padding: 8px; border: 1px solid #ccc; text-align: left; }
  th { background: #f3f7f7; }
  a { color: #1a62c7; text-decoration: none; }
`

/**
 * The path is relative to the working directory, so Vite must be started from the project root.
 */
const contentOf = (name: string) => readFileSync(`src/features/account/legal/${name}.html`, 'utf8')

const documentOf = (title: string, content: string) => `<!doctype html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
${content}</html>
`

/** By path. Like the routes of the two pages, the names run against the titles. */
const documents = ({ operator }: Settings): Record<string, string> => ({
  [`${FOLDER}/agreement.html`]: documentOf(
    '隐私政策',
    contentOf('privacyPolicy').replace('{email}', operator.email),
  ),
  [`${FOLDER}/privacy.html`]: documentOf(
    '服务协议',
    contentOf('userAgreement').replace('{date}', '2025年1月23日').replace('{title}', '服务协议'),
  ),
})

/** Ships the two legal texts as documents that can be read without the app, and serves them in development. */
export function legalDocuments(): Plugin {
  let config: ResolvedConfig
  // Evaluated on each call, so an edited legal text shows on the next request. The define holds
  // JSON text, hence the parse; if it is absent, parsing "undefined" throws.
  const currentDocuments = () => documents(JSON.parse(String(config.define?.__SETTINGS__)) as Settings)
  return {
    name: 'legal-documents',
    configResolved(resolved) {
      config = resolved
    },
    configureServer({ middlewares }) {
      middlewares.use(`/${FOLDER}`, (request, response, next) => {
        // The middleware is mounted on the folder, so `request.url` arrives without that prefix:
        // "/privacy.html" here becomes the key "hybrid/html/meadowkit/privacy.html" again. An
        // address that matches no key, such as one with a query, goes on to the next handler.
        const source = currentDocuments()[FOLDER + (request.url ?? '')]
        if (source) response.setHeader('Content-Type', 'text/html').end(source)
        else next()
      })
    },
    generateBundle() {
      for (const [fileName, source] of Object.entries(currentDocuments())) {
        // A fixed `fileName` keeps a content hash out of the path, so the address stays the same
        // between releases.
        this.emitFile({ type: 'asset', fileName, source })
      }
    },
  }
}
