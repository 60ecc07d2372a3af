import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

// The headless shell first: it runs the tests on about half the processor time.
const NAMES = [
  'chromium-headless-shell',
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
]

/** The browser named by CHROMIUM_PATH, else one on the PATH. Without either, Playwright uses its own. */
export function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return process.env.CHROMIUM_PATH || onPath.find((path) => existsSync(path))
}
