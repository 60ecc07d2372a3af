/*
 * Runs `uploadPicture` against a fake network, then inspects the form it sent and the result it
 * returned.
 */
import { expect, it } from 'vitest'
import { fakeNetwork, success } from '@/testing/network'
import { uploadPicture } from './uploadPicture'

const POLICY = { host: 'https://store.example', dir: 'common/', accessid: 'id' }

/**
 * The policy request always succeeds, so `status` decides only the upload itself.
 */
const storageAnswering = (status: number) =>
  fakeNetwork((url) => (url.includes('getUploadInfo') ? success(POLICY) : { status, body: '' }))

it.each([
  ['holiday.PNG', '.PNG'],
  ['x.png/../../evil', '.jpg'],
  ['no extension', '.jpg'],
])('stores %s under a key of its own ending in %s, the file last', async (name, extension) => {
  const sent = storageAnswering(200)
  const { url } = await uploadPicture(new File(['x'], name))
  // The first request fetched the policy; the second carries the form.
  const form = sent[1]?.body as FormData
  const key = form.get('key') as string

  // Strips the folder, the 13-digit time and the eight random characters, leaving just the
  // extension.
  expect(key.replace(/^common\/\d{13}_[a-z\d]{8}/, '')).toBe(extension)
  expect(url).toBe(`https://store.example/${key}`)
  // Object storage ignores form fields that follow the file.
  expect([...form.keys()].pop()).toBe('file')
})

it('does not call a refused upload a success', async () => {
  storageAnswering(403)
  expect(await uploadPicture(new File(['x'], 'a.jpg'))).toEqual({ failure: 'transfer' })
})
