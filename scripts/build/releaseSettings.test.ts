/*
 * Checks the reading of release settings from a complete placeholder environment, of which each
 * test overrides only the values it is about.
 */
import { expect, it } from 'vitest'
import { placeholderEnv } from './placeholderEnv.ts'
import { releaseSettings, SETTING_NAMES } from './releaseSettings.ts'

it('has every setting, and no other, in .env.example', () => {
  // Sorted on both sides, since only the set of names matters. A setting added to the schema but
  // not to the example file, or the reverse, fails here.
  expect(Object.keys(placeholderEnv).sort()).toEqual([...SETTING_NAMES].sort())
})

it('drops the closing slash of a base address and fills in defaults', () => {
  const settings = releaseSettings({
    ...placeholderEnv,
    MEDIA_URL: 'https://a.example/',
    LIBRARY_SERVICE_ID: '',
  })
  expect(settings).toMatchObject({
    addresses: { media: 'https://a.example' },
    reading: { libraryServiceId: '75115' },
  })
})

it('names every missing or malformed setting at once, and quotes no value', () => {
  // Four different faults: a wrong scheme, absent slots, a malformed key and a blank value. The
  // report follows the order of the schema's entries, not the order given here.
  const env = {
    ...placeholderEnv,
    MAIN_SERVICE_URL: 'http://api.example.org',
    MAP_TILES_URL: 'https://tiles.example.org/{z}',
    SM4_KEY: 'secret',
    OPERATOR_PHONE: ' ',
  }
  expect(() => releaseSettings(env)).toThrowErrorMatchingInlineSnapshot(`
    [Error: These settings in .env need attention (.env.example explains each):
      MAIN_SERVICE_URL must be an https address
      MAP_TILES_URL must hold {z}, {x}, {y}
      SM4_KEY must be 32 hexadecimal digits
      OPERATOR_PHONE is missing]
  `)
})
