import { loadEnv, type Plugin } from 'vite'
import { demoSettings } from '../../demo/settings.ts'
import { releaseSettings } from './releaseSettings.ts'

export const RELEASE_MODE = 'production'

function settingsFromEnv() {
  try {
    return releaseSettings(loadEnv(RELEASE_MODE, process.cwd(), ''))
  } catch (error) {
    // Thrown on, the list would be buried under a stack trace.
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
}

/** Hands `src/settings.ts` its values: the operator's for a release, the demo's for everything else. */
export const appSettings = (): Plugin => ({
  name: 'app-settings',
  config: (_, { mode }) => ({
    define: { __SETTINGS__: JSON.stringify(mode === RELEASE_MODE ? settingsFromEnv() : demoSettings) },
  }),
})
