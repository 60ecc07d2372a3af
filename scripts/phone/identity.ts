import packageJson from '../../package.json' with { type: 'json' }
import type { Settings } from '../../src/settings.ts'

/** What a native project takes from the settings. The Android package id is also the iOS bundle id. */
export type PackageSettings = Pick<Settings, 'androidPackageId' | 'wechat'>

export const APP = {
  name: '青禾云苑',
  version: packageJson.version,
  /** Must grow with every package that goes to a market. */
  versionCode: 547,
  scheme: 'qhyyzx',
  brandColour: '#47988A',
  backgroundColour: '#EBF7FA',
}
