import { createPublicKey, sign, type KeyObject } from 'node:crypto'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, sep } from 'node:path'
import { zipSync } from 'fflate'

/** The form that the update public key takes in the settings. */
export const publicKeySetting = (signingKey: KeyObject) =>
  createPublicKey(signingKey).export({ type: 'spki', format: 'der' }).toString('base64')

/** The text of the ".sig" file. Web Crypto reads r and s side by side, not the DER that Node writes by default. */
export const signPackage = (archive: Uint8Array, signingKey: KeyObject) =>
  sign('sha256', archive, { key: signingKey, dsaEncoding: 'ieee-p1363' }).toString('base64')

export function packBundle(folder: string) {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  const files = names.filter((name) => statSync(join(folder, name)).isFile())
  return zipSync(
    Object.fromEntries(files.map((name) => [name.replaceAll(sep, '/'), readFileSync(join(folder, name))])),
  )
}
