// Builds a release from placeholder settings, and fails if anything of the demo or the tests got into it.
import { relative } from 'node:path'
import { build, normalizePath } from 'vite'
import { demoSettings } from '../demo/settings.ts'
import { RELEASE_MODE } from './build/appSettings.ts'
import { placeholderEnv } from './build/placeholderEnv.ts'

/**
 * Matched against paths relative to the project root. The second part catches tests that lie
 * beside the source they cover.
 */
const FORBIDDEN_MODULE = /^(?:demo|e2e|scripts|src\/testing)\/|^src\/.*\.test\.ts$/
const { sm4, mapService, mapSdk } = demoSettings.keys
const FORBIDDEN_TEXTS = ['/demo/', sm4, mapService, mapSdk]

// Must precede the build, whose settings are read from the environment. Variables set here take
// precedence over those in a local `.env`, so the result does not depend on it.
Object.assign(process.env, placeholderEnv)
const result = await build({ mode: RELEASE_MODE, logLevel: 'warn', build: { write: false } })
if (!('output' in result)) throw new Error('The release build gave no single bundle.')

const findings = result.output.flatMap((file) => {
  // Both sides are compared in lower case, so a demo key is found even if its hexadecimal digits
  // were written in capitals.
  const content = Buffer.from(file.type === 'chunk' ? file.code : file.source)
    .toString()
    .toLowerCase()
  const modules = file.type === 'chunk' ? file.moduleIds.map((id) => normalizePath(relative('.', id))) : []
  return [
    ...modules.filter((module) => FORBIDDEN_MODULE.test(module)),
    ...FORBIDDEN_TEXTS.filter((text) => content.includes(text.toLowerCase())),
  ].map((finding) => `${file.fileName} holds ${finding}`)
})

if (findings.length) {
  console.error(findings.join('\n'))
  process.exitCode = 1
} else {
  console.log(`The ${result.output.length} files of a release hold nothing of the demo or the tests.`)
}
