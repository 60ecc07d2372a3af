/*
 * Turns a flat set of environment variables into the nested `Settings` object, or fails with a
 * list of everything that is wrong. `entries` pairs each variable with its check, built from the
 * small helpers above it. `releaseSettings` drops blank values, validates the rest against the
 * schema and passes the cleaned output to `toSettings`, which only rearranges it. A new setting
 * therefore needs an entry, a place in `toSettings` and a line in `.env.example`.
 */
import * as v from 'valibot'
import type { Settings } from '../../src/settings.ts'
import { SETTING_DEFAULTS } from './settingDefaults.ts'

const text = v.string()
const matching = (pattern: RegExp, form: string) => v.pipe(text, v.regex(pattern, `must be ${form}`))
const isHttps = (value: string) => /^https:\/\/\S+$/.test(value) && URL.canParse(value)

const address = v.pipe(text, v.check(isHttps, 'must be an https address'))
const base = v.pipe(
  address,
  v.transform((value) => value.replace(/\/+$/, '')),
)
/**
 * The slots must appear literally in the address, in any order. The message names all of them,
 * even if just one is absent.
 */
const template = (...slots: string[]) =>
  v.pipe(
    address,
    v.check((value) => slots.every((slot) => value.includes(slot)), `must hold ${slots.join(', ')}`),
  )
const tiles = template('{z}', '{x}', '{y}')
/**
 * Stricter than the check on `SM4_KEY`, which also accepts upper-case digits.
 */
const mapKey = matching(/^[\da-f]{32}$/, '32 lower-case hexadecimal digits')

const entries = {
  MAIN_SERVICE_URL: base,
  VENUE_SERVICE_URL: base,
  MEDIA_URL: base,
  STATIC_FILES_URL: base,
  DEFAULT_AVATAR_URL: address,
  SHARE_HOST_URL: base,
  CONTINUING_EDUCATION_URL: base,
  QUESTIONNAIRE_URL: base,
  READER_CARD_URL: base,
  AUDIO_BOOKS_URL: base,
  FILING_LOOKUP_URL: base,
  MAP_SERVICE_URL: base,
  MAP_TILES_URL: tiles,
  TRAFFIC_TILES_URL: tiles,
  MAP_LINK_URL: template('{lng}', '{lat}'),
  APP_STORE_URL: base,
  APP_DOWNLOAD_URL: base,
  PUZZLE_PICTURES_URL: v.optional(
    v.union([v.literal(''), template('{n}')], 'must be an https address with {n}'),
    '',
  ),
  SM4_KEY: matching(/^[\da-f]{32}$/i, '32 hexadecimal digits'),
  MAP_SERVICE_KEY: mapKey,
  MAP_SDK_KEY: mapKey,
  UPDATE_PUBLIC_KEY: v.optional(matching(/^[A-Za-z\d+/]*={0,2}$/, 'Base64 on one line'), ''),
  ANDROID_PACKAGE_ID: matching(/^[a-z]\w*(?:\.[a-z]\w*)+$/i, 'a package id such as org.example.app'),
  WECHAT_APP_ID: text,
  WECHAT_UNIVERSAL_LINK: address,
  IDENTITY_MINI_PROGRAM: text,
  ART_CENTRE_MINI_PROGRAM: text,
  SCENIC_BOOKING_MINI_PROGRAM: text,
  BOOK_LENDING_MINI_PROGRAM: text,
  IDENTITY_APP_NAME: text,
  IDENTITY_CLIENT_ID: v.optional(text, SETTING_DEFAULTS.clientId),
  ART_CENTRE_NAME: v.optional(text, SETTING_DEFAULTS.artCentreName),
  LIBRARY_SERVICE_ID: v.optional(text, SETTING_DEFAULTS.libraryServiceId),
  READING_SERVICE_PATH: v.optional(
    matching(/^\/\S*[^\s/]$/, 'a path that starts with "/" and does not end with one'),
    SETTING_DEFAULTS.servicePath,
  ),
  OPERATOR_POSTAL_ADDRESS: text,
  OPERATOR_WORKING_GROUP: text,
  OPERATOR_POSTCODE: text,
  OPERATOR_PHONE: text,
  OPERATOR_EMAIL: v.pipe(text, v.email('must be an e-mail address')),
  OPERATOR_SUPPORT_QQ: text,
  OPERATOR_FILING_NUMBER: text,
}
/**
 * The message is the one reported for a required entry that is absent. Variables without an entry
 * are left out of the output without complaint, so the environment may hold unrelated ones.
 */
const schema = v.object(entries, 'is missing')

export const SETTING_NAMES = Object.keys(entries)

/**
 * Takes the schema's output, not the raw environment: base addresses have lost their closing slash
 * and defaults are filled in.
 */
const toSettings = (env: v.InferOutput<typeof schema>): Settings => ({
  addresses: {
    mainService: env.MAIN_SERVICE_URL,
    venueService: env.VENUE_SERVICE_URL,
    media: env.MEDIA_URL,
    staticFiles: env.STATIC_FILES_URL,
    defaultAvatar: env.DEFAULT_AVATAR_URL,
    shareHost: env.SHARE_HOST_URL,
    continuingEducation: env.CONTINUING_EDUCATION_URL,
    questionnaire: env.QUESTIONNAIRE_URL,
    readerCard: env.READER_CARD_URL,
    audioBooks: env.AUDIO_BOOKS_URL,
    filingLookup: env.FILING_LOOKUP_URL,
    mapService: env.MAP_SERVICE_URL,
    mapTiles: env.MAP_TILES_URL,
    trafficTiles: env.TRAFFIC_TILES_URL,
    mapLink: env.MAP_LINK_URL,
    appStore: env.APP_STORE_URL,
    appDownload: env.APP_DOWNLOAD_URL,
    puzzlePictures: env.PUZZLE_PICTURES_URL,
  },
  keys: {
    sm4: env.SM4_KEY,
    mapService: env.MAP_SERVICE_KEY,
    mapSdk: env.MAP_SDK_KEY,
    updatePublicKey: env.UPDATE_PUBLIC_KEY,
  },
  androidPackageId: env.ANDROID_PACKAGE_ID,
  wechat: { appId: env.WECHAT_APP_ID, universalLink: env.WECHAT_UNIVERSAL_LINK },
  miniPrograms: {
    identity: env.IDENTITY_MINI_PROGRAM,
    artCentre: env.ART_CENTRE_MINI_PROGRAM,
    scenicBooking: env.SCENIC_BOOKING_MINI_PROGRAM,
    bookLending: env.BOOK_LENDING_MINI_PROGRAM,
  },
  identity: { appName: env.IDENTITY_APP_NAME, clientId: env.IDENTITY_CLIENT_ID },
  artCentreName: env.ART_CENTRE_NAME,
  reading: { libraryServiceId: env.LIBRARY_SERVICE_ID, servicePath: env.READING_SERVICE_PATH },
  operator: {
    postalAddress: env.OPERATOR_POSTAL_ADDRESS,
    workingGroup: env.OPERATOR_WORKING_GROUP,
    postcode: env.OPERATOR_POSTCODE,
    phone: env.OPERATOR_PHONE,
    email: env.OPERATOR_EMAIL,
    supportQq: env.OPERATOR_SUPPORT_QQ,
    filingNumber: env.OPERATOR_FILING_NUMBER,
  },
})

/** Throws one error that names every missing or malformed setting, and quotes no value: some are keys. */
export function releaseSettings(env: Record<string, string>): Settings {
  // A blank value counts as not given. Otherwise `OPERATOR_PHONE=" "` would pass as a text;
  // removed here, it is reported as missing, and an optional setting gets its default.
  const given = Object.entries(env)
    .map(([name, value]) => [name, value.trim()] as const)
    .filter(([, value]) => value !== '')
  // Stops at the first fault of each setting but still checks the others. A tile address that is
  // neither https nor has its slots gets one line, not two.
  const result = v.safeParse(schema, Object.fromEntries(given), { abortPipeEarly: true })
  if (result.success) return toSettings(result.output)

  // The path of an issue is the variable's name. Give any new check its own message, because
  // Valibot's standard wording quotes the received value, which may be a key.
  const problems = result.issues.map((issue) => `  ${v.getDotPath(issue) ?? ''} ${issue.message}`)
  throw new Error(
    ['These settings in .env need attention (.env.example explains each):', ...problems].join('\n'),
  )
}
