import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export function write(file: string, content: string | Uint8Array) {
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

/** Fails when a pattern finds nothing, so that a changed template cannot drop a setting unnoticed. */
export function edit(file: string, ...edits: [pattern: RegExp, replacement: string][]) {
  let text = readFileSync(file, 'utf8')
  for (const [pattern, replacement] of edits) {
    if (text.search(pattern) < 0) throw new Error(`${file} has no ${pattern}`)
    text = text.replace(pattern, replacement)
  }
  write(file, text)
}

const COMMENTS = { xml: (text: string) => `<!-- ${text} -->`, swift: (text: string) => `// ${text}` }

/** An edit that puts `lines` after the first match of `anchor`, in place of those that an earlier run put there. */
export function block(language: keyof typeof COMMENTS, anchor: RegExp, lines: string[]): [RegExp, string] {
  const begin = COMMENTS[language]('begin generated')
  const end = COMMENTS[language]('end generated')
  return [
    new RegExp(`(${anchor.source})(?:\\s*${begin}[^]*?${end})?`),
    ['$1', begin, ...lines, end].join('\n        '),
  ]
}
