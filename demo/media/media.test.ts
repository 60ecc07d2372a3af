/*
 * Exercises the media routes through in-memory requests, with no server listening. Addresses
 * mostly come from the same helpers that the app uses, so a mismatch between a helper and a route
 * shows up as a failure. The groups cover drawn pictures, clips with byte ranges, and signed
 * uploads.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  audioClip,
  bannerPicture,
  bookCover,
  cover,
  LIVE_STREAM,
  poster,
  videoClip,
  type Subject,
} from '../kit/addresses'
import { mediaService } from '.'
import { PICTURE_NAMES } from './pictures'
import { SCENES } from './scenes'
import { uploadPolicy } from './uploads'

/**
 * The service is mounted under the prefix that the address helpers produce, so their results can
 * be requested unchanged.
 */
const media = new Hono().route('/demo/media', mediaService)
const textOf = async (address: string) => (await media.request(address)).text()

describe('pictures', () => {
  it.each(Object.keys(SCENES) as Subject[])(
    'draws %s anew for each seed, and alike for one',
    async (subject) => {
      // Seed 1 appears twice among five requests. Exactly four distinct results therefore prove
      // both that the repeated seed draws the same picture and that the other seeds differ.
      const covers = await Promise.all([1, 2, 3, 'a', 1].map((seed) => textOf(cover(subject, seed))))
      expect(new Set(covers).size).toBe(4)
      // A failed calculation or a missing value would leave one of these words in the SVG text.
      expect(covers.join('')).not.toMatch(/NaN|undefined/)
    },
  )

  it('shows the text of an address as text', async () => {
    const text = '<script>&"'
    for (const address of [
      bannerPicture('tea', text, text),
      poster('ink', text, text),
      bookCover(text, text),
    ]) {
      // An ampersand may only begin a numeric reference, so a raw one fails, and so does a named
      // one such as &lt;.
      expect(await textOf(address)).not.toMatch(/<script|&(?!#)/)
    }
  })

  it('has every picture that the app names', () => {
    const source = new URL('../../src/', import.meta.url)
    // Collects quoted names of the form folder/name.png or .gif from the app's sources, leaving
    // out test files. Names that are put together at run time don't match this pattern.
    const named = readdirSync(source, { recursive: true, encoding: 'utf8' })
      .filter((file) => /(?<!\.test)\.(ts|vue)$/.test(file))
      .flatMap(
        (file) =>
          readFileSync(new URL(file, source), 'utf8').match(/(?<=['"])\w+\/[\w-]+\.(png|gif)(?=['"])/g) ?? [],
      )
    expect(named.filter((name) => !PICTURE_NAMES.includes(name))).toEqual([])
  })

  // The second case names a property that every plain object inherits, so a careless lookup among
  // the subjects would accept it. The third holds an encoded slash in a path that climbs out of
  // the folder.
  it.each(['qhyy/app/static/img/common/other.png', 'covers/constructor/1.svg', 'clips/..%2Findex.ts'])(
    'does not know %s',
    async (path) => {
      expect((await media.request(`/demo/media/${path}`)).status).toBe(404)
    },
  )
})

describe('clips', () => {
  it('has every clip that content can name', async () => {
    for (const address of [
      LIVE_STREAM,
      ...[0, 1, 2].flatMap((index) => [videoClip(index), audioClip(index)]),
    ]) {
      expect((await media.request(address)).status).toBe(200)
    }
  })

  // The end in a range header is inclusive, while that of slice is exclusive: bytes=0-1 is
  // slice(0, 2). A negative start means the last ten bytes, and an end beyond the clip is cut to
  // its length.
  it.each([
    ['bytes=0-1', 0, 2],
    ['bytes=100-', 100, undefined],
    ['bytes=-10', -10, undefined],
    ['bytes=5-99999999', 5, undefined],
  ])('answers the range %s', async (Range, start, end) => {
    const whole = await (await media.request(videoClip(0))).arrayBuffer()
    const reply = await media.request(videoClip(0), { headers: { Range } })
    expect(reply.status).toBe(206)
    expect(Buffer.from(await reply.arrayBuffer()).equals(Buffer.from(whole.slice(start, end)))).toBe(true)
  })
})

describe('uploads', () => {
  // The last test moves the clock, which would otherwise stay moved.
  afterEach(() => void vi.useRealTimers())

  // Builds a valid form whose fields can be overridden one at a time. The file goes last, because
  // a part after it is refused.
  function formFor(changes: Record<string, string> = {}) {
    const { accessid, policy, signature, expire, dir } = uploadPolicy('heads')
    const fields = {
      OSSAccessKeyId: accessid,
      policy,
      signature,
      expire,
      key: `${dir}1_a.png`,
      success_action_status: '200',
    }
    const form = new FormData()
    for (const [name, value] of Object.entries({ ...fields, ...changes })) form.append(name, value)
    form.append('file', new File(['picture'], 'a.png', { type: 'image/png' }))
    return form
  }
  const send = async (body: FormData) =>
    (await media.request('/demo/media/uploads', { method: 'POST', body })).status

  it('serves an upload under its key', async () => {
    expect(await send(formFor())).toBe(200)
    expect(await textOf('/demo/media/uploads/heads/1_a.png')).toBe('picture')
  })

  // Each case spoils one field: a wrong signature, a key outside the signed folder, and a key that
  // starts in the folder but climbs out.
  it.each<Record<string, string>>([
    { signature: 'forged' },
    { key: 'common/1.png' },
    { key: 'heads/../1.png' },
  ])('refuses %o', async (changes) => {
    expect(await send(formFor(changes))).toBe(403)
  })

  it('refuses an old policy, and a part after the file', async () => {
    // Both forms are signed before the clock moves, so the old one still carries its original
    // expiry when it is sent.
    const [old, disordered] = [formFor(), formFor()]
    disordered.append('name', 'late')
    expect(await send(disordered)).toBe(400)
    // The disordered form has already been sent by now, so its 400 can't be mistaken for an
    // expired policy.
    vi.setSystemTime(Date.now() + 2 * 3_600_000)
    expect(await send(old)).toBe(403)
  })
})
