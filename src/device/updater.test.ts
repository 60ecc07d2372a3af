/*
 * Runs the updater with real P-256 keys and signatures, while `fetch` and the installer are
 * replaced. `serve` decides what the package and signature addresses answer, and `beforeEach` sets
 * the matching public key and clears the installer's calls. The cases then check both the outcome
 * and whether the installer was reached. The last test calls `download` directly, under a fake
 * clock.
 */
import { generateKeyPairSync } from 'node:crypto'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT, settings } from '@/settings'
import { publicKeySetting, signPackage } from '../../scripts/phone/updatePackage'
import { download } from './download'
import type { Installer } from './types'
import { createUpdater } from './updater'

const ADDRESS = 'https://updates.example.org/app.zip'
const ARCHIVE = new TextEncoder().encode('the new bundle')
const newKey = () => generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey
const key = newKey()

const install = vi.fn<Installer['install']>()
/**
 * One updater serves all the tests, because it reads the public key from the settings at each call
 * and not when it is created.
 */
const updater = createUpdater(() => ({ install, restart: () => Promise.resolve() }))

/**
 * Two chunks with a declared length make progress predictable: the 14 bytes of ARCHIVE arrive as 7
 * and 7, hence 50 and then 100 percent.
 */
function inHalves(bytes: Uint8Array) {
  const body = new ReadableStream({
    start(stream) {
      stream.enqueue(bytes.slice(0, bytes.length / 2))
      stream.enqueue(bytes.slice(bytes.length / 2))
      stream.close()
    },
  })
  return new Response(body, { headers: { 'Content-Length': `${bytes.length}` } })
}

/**
 * The defaults are built anew on each call, which matters because a response body can be read only
 * once. The signature's closing newline shows that the decoding tolerates one.
 */
function serve({
  archive = inHalves(ARCHIVE),
  signature = new Response(`${signPackage(ARCHIVE, key)}\n`),
} = {}) {
  vi.stubGlobal('fetch', (url: string) => Promise.resolve(url.endsWith('.sig') ? signature : archive))
}

beforeEach(() => {
  settings.keys.updatePublicKey = publicKeySetting(key)
  install.mockReset()
  vi.spyOn(console, 'warn').mockReturnValue()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

it('installs exactly the bytes that were signed, reporting progress', async () => {
  serve()
  const progress: number[] = []

  expect(await updater.install(ADDRESS, (percent) => progress.push(percent))).toEqual({ status: 'installed' })
  // Spreading both sides compares the byte values, whatever kind of array carries them.
  expect([...install.mock.calls[0]![0]]).toEqual([...ARCHIVE])
  expect(progress).toEqual([50, 100])
})

// The last two cases fail before any request: plain http is refused by the protocol check, and an
// empty address makes `new URL` throw. The others fail on the response or in the verification.
it.each([
  ['a changed package', ADDRESS, { archive: new Response('another bundle') }],
  ['a signature by another key', ADDRESS, { signature: new Response(signPackage(ARCHIVE, newKey())) }],
  ['a signature that is a web page', ADDRESS, { signature: new Response('<html>') }],
  ['a missing signature', ADDRESS, { signature: new Response('', { status: 404 }) }],
  ['a missing package', ADDRESS, { archive: new Response(ARCHIVE, { status: 404 }) }],
  ['plain http', 'http://updates.example.org/app.zip', {}],
  ['no address', '', {}],
])('installs nothing for %s', async (_, address, answers) => {
  serve(answers)

  expect(await updater.install(address, vi.fn())).toEqual({ status: 'failed', stage: 'download' })
  expect(install).not.toHaveBeenCalled()
})

it("passes on the installer's message", async () => {
  serve()
  install.mockRejectedValue(new Error('空间不足'))

  expect(await updater.install(ADDRESS, vi.fn())).toEqual({
    status: 'failed',
    stage: 'install',
    message: '空间不足',
  })
})

it('is available only with both an installer and a key', () => {
  // The first updater has an installer and a key, the second has no installer; emptying the key
  // then turns the first one off too.
  expect([updater.isAvailable(), createUpdater(() => undefined).isAvailable()]).toEqual([true, false])
  settings.keys.updatePublicKey = ''
  expect(updater.isAvailable()).toBe(false)
})

it('gives up on a download that stays silent', async () => {
  vi.useFakeTimers()
  // This request settles only when its signal aborts, so the test can pass only if the download
  // sets a time limit of its own.
  vi.stubGlobal(
    'fetch',
    (_: string, { signal }: RequestInit) =>
      new Promise((_, reject) => signal?.addEventListener('abort', reject)),
  )
  // The download starts first, so its rejection already has a handler when the clock moves on.
  await Promise.all([
    expect(download(ADDRESS)).rejects.toBeDefined(),
    vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT),
  ])
})
