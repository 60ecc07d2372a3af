/*
 * Extends the Vite config of the same mode, so tests share its plugins and the `@` alias. Tests
 * under `src` run in jsdom after a setup file, those under `demo` and `scripts` in Node. The fixed
 * time zone keeps local dates the same on every machine.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((environment) =>
  mergeConfig(
    viteConfig(environment),
    defineConfig({
      test: {
        env: { TZ: 'Asia/Shanghai' },
        projects: [
          {
            extends: true,
            test: {
              name: 'app',
              include: ['src/**/*.test.ts'],
              environment: 'jsdom',
              setupFiles: ['src/testing/setup.ts'],
              server: { deps: { inline: ['vant'] } },
            },
          },
          {
            extends: true,
            test: { name: 'node', include: ['{demo,scripts}/**/*.test.ts'], environment: 'node' },
          },
        ],
      },
    }),
  ),
)
