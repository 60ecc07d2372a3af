/*
 * Makes sure that a Chromium can really be started, by launching one rather than looking for its
 * files, and then that Linux has a Chinese font. Each failed launch leads on to the next source:
 * Playwright's own download first, then one apt package, then another. A missing browser sets a
 * failing exit code, while a missing font only prints a warning.
 */
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium.mjs'

const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
const outputOf = (command) => spawnSync(command, { shell: true, encoding: 'utf8' }).stdout.trim()

/**
 * `getuid` does not exist on Windows, so the optional call gives undefined there and rules apt
 * out.
 */
const canUseApt = process.getuid?.() === 0 && outputOf('command -v apt-get') !== ''
const aptInstall = (name) =>
  canUseApt &&
  succeeds(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ${name}`,
  )

async function canLaunch() {
  try {
    const browser = await chromium.launch({ executablePath: findChromium() })
    await browser.close()
    return true
  } catch {
    return false
  }
}

if (!(await canLaunch())) {
  succeeds('npx playwright install --only-shell chromium')
  if (!(await canLaunch()) && !aptInstall('chromium-headless-shell')) aptInstall('chromium')
  if (!(await canLaunch())) {
    console.error('No Chromium could be started. Install one, or name its program in CHROMIUM_PATH.')
    process.exitCode = 1
  }
}

// Without Chinese glyphs, texts take other widths and the journeys that measure them go wrong.
const lacksChineseFont = process.platform === 'linux' && outputOf('fc-list :lang=zh-cn') === ''
if (lacksChineseFont && !aptInstall('fontconfig fonts-noto-cjk')) {
  console.warn('No Chinese font was found. Install one, such as Noto Sans CJK.')
}
