// `npm run pack-update -- <private key file>`, after the release bundle has been built.
import { createPrivateKey } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { loadEnv } from 'vite'
import { RELEASE_MODE } from '../build/appSettings.ts'
import { APP } from './identity.ts'
import { write } from './projectFiles.ts'
import { packBundle, publicKeySetting, signPackage } from './updatePackage.ts'

/**
 * The return type `never` lets `keyFile` count as a string after the `??`.
 */
function stop(message: string): never {
  console.error(message)
  process.exit(1)
}

const keyFile = process.argv[2] ?? stop('Name the private key: npm run pack-update -- private.pem')
const signingKey = createPrivateKey(readFileSync(keyFile))
// prime256v1 is OpenSSL's name for P-256. An RSA key has no named curve and stops here as well.
if (signingKey.asymmetricKeyDetails?.namedCurve !== 'prime256v1')
  stop(`${keyFile} is not an ECDSA P-256 key.`)

const publicKey = publicKeySetting(signingKey)
// The empty prefix makes `loadEnv` return variables that do not begin with `VITE_`, such as this
// one.
if (loadEnv(RELEASE_MODE, process.cwd(), '').UPDATE_PUBLIC_KEY !== publicKey) {
  stop(
    `Phones would refuse this package. The setting that matches ${keyFile} is\nUPDATE_PUBLIC_KEY=${publicKey}`,
  )
}

const file = `dist/qhyy-${APP.version}.zip`
const archive = packBundle('dist')
write(file, archive)
// Signs the very bytes that were written, since packing again could give a different archive.
write(`${file}.sig`, signPackage(archive, signingKey))
console.log(`Publish ${file} and ${file}.sig side by side, over https.`)
