import { fromBase64 } from './base64'
import { download } from './download'

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' }

/**
 * Downloads a package and rejects unless the detached signature beside it (base64 of r and s) was made with
 * the private half of `publicKey` (base64 of its SPKI form).
 */
export async function downloadSignedPackage(
  url: string,
  publicKey: string,
  onProgress: (percent: number) => void,
) {
  if (new URL(url).protocol !== 'https:') throw new Error('An update package must come over https')
  const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), ALGORITHM, false, ['verify'])
  const signature = fromBase64(new TextDecoder().decode((await download(`${url}.sig`)).bytes))
  const { bytes } = await download(url, onProgress)
  if (!(await crypto.subtle.verify(ALGORITHM, key, signature, bytes)))
    throw new Error('The signature does not match')
  return bytes
}
