import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { appSettings, RELEASE_MODE } from './scripts/build/appSettings.ts'
import { earlyPageLoad } from './scripts/build/earlyPageLoad.ts'
import { legalDocuments } from './scripts/build/legalDocuments.ts'
import { pxToRem } from './scripts/build/pxToRem.ts'
import { sharedBlocks } from './scripts/build/sharedBlocks.ts'
import { traditionalTables } from './scripts/build/traditionalTables.ts'
import { vantStyles } from './scripts/build/vantStyles.ts'

const OLDEST_BROWSERS = ['ios15', 'safari15', 'chrome87']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue({ features: { optionsAPI: false } }),
    appSettings(),
    vantStyles(),
    traditionalTables(),
    legalDocuments(),
    earlyPageLoad(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: { postcss: { plugins: [pxToRem()] } },
  build: {
    outDir: mode === RELEASE_MODE ? 'dist' : 'dist-demo',
    target: OLDEST_BROWSERS,
    cssTarget: OLDEST_BROWSERS,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [sharedBlocks] },
        // The shell lists the files of every page, so their names weigh on each cold start.
        hashCharacters: 'base36',
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: 'assets/[hash][extname]',
      },
    },
    manifest: true,
    // The Traditional tables, which load on demand, are the one chunk of this size.
    chunkSizeWarningLimit: 1100,
  },
  // A dependency first met on a lazy page would be bundled then, and the app reloaded under the user.
  optimizeDeps: { entries: ['src/**/*.{ts,vue}', '!src/**/*.{test,d}.ts', '!src/testing/**'] },
}))
