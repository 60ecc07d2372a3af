import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'

const PLACEHOLDER_KEY = 'f'.repeat(32)

/** `.env.example`, completed with the keys that it leaves empty. */
export const placeholderEnv: Record<string, string> = {
  ...parseEnv(readFileSync('.env.example', 'utf8')),
  SM4_KEY: PLACEHOLDER_KEY,
  MAP_SERVICE_KEY: PLACEHOLDER_KEY,
  MAP_SDK_KEY: PLACEHOLDER_KEY,
}
