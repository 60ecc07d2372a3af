/*
 * Stands in for an object store: it issues signed upload policies, accepts form uploads that carry
 * one, and serves the files back. Policy and signature travel through the client, and the upload
 * route recomputes the signature instead of remembering what was issued. The secret and the files
 * live in memory, so a restart voids both.
 */
import { createHmac, randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { sendBytes, type StoredFile } from './responses'

const ACCESS_ID = 'demo-access-id'
const POLICY_SECONDS = 3600
const MAX_BYTES = 20 * 1024 * 1024

const secret = randomBytes(32)
const sign = (policy: string) => createHmac('sha256', secret).update(policy).digest('base64')

/** Permission to upload into one module's folder for an hour. */
export function uploadPolicy(module: string) {
  // Dropping everything but word characters keeps the folder to one level: "a/b" becomes "ab/",
  // and an empty result becomes "common/".
  const dir = `${module.replace(/\W/g, '') || 'common'}/`
  const expire = String(Math.floor(Date.now() / 1000) + POLICY_SECONDS)
  const policy = btoa(JSON.stringify({ dir, expire }))
  return { accessid: ACCESS_ID, policy, signature: sign(policy), expire, dir, host: '/demo/media/uploads' }
}

/**
 * The signature is compared before decoding, because atob and JSON.parse throw on malformed input.
 * The expiry is in seconds, hence the factor of 1000. After the folder, the key may hold no
 * further slash.
 */
function isPermitted(field: (name: string) => string) {
  if (field('OSSAccessKeyId') !== ACCESS_ID || field('signature') !== sign(field('policy'))) return false
  const { dir, expire } = JSON.parse(atob(field('policy'))) as { dir: string; expire: string }
  const key = field('key')
  return (
    Number(expire) * 1000 > Date.now() && key.startsWith(dir) && /^\w[\w.-]*$/.test(key.slice(dir.length))
  )
}

const stored = new Map<string, StoredFile>()

export const uploads = new Hono()
  .post('/', bodyLimit({ maxSize: MAX_BYTES }), async (context) => {
    // A body that cannot be parsed becomes an empty form, which the next check answers with 400.
    const form = await context.req.formData().catch(() => new FormData())
    const [lastName, file] = [...form].at(-1) ?? []
    if (lastName !== 'file' || !(file instanceof File) || form.getAll('file').length > 1) {
      return context.text('The form needs one "file" part, as its last', 400)
    }
    const field = (name: string) => {
      const value = form.get(name)
      return typeof value === 'string' ? value : ''
    }
    if (!isPermitted(field)) return context.text('The policy does not permit this upload', 403)
    // A second upload under the same key replaces the first.
    stored.set(field('key'), { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type })
    return context.body(null, field('success_action_status') === '200' ? 200 : 204)
  })
  .get('/:key{.+}', (context) => {
    const file = stored.get(context.req.param('key'))
    if (!file) return context.notFound()
    // Uploads share the app's origin, so one that is a page must not be able to run.
    context.header('Content-Security-Policy', 'sandbox')
    return sendBytes(context, file)
  })
