import { download } from '../download'

/** Long enough for the browser to have taken the file. */
const LINK_LIFETIME = 60_000

export async function savePicture(url: string) {
  // A link to another host would open the picture instead of downloading it.
  const { bytes, type } = await download(url)
  const href = URL.createObjectURL(new Blob([bytes], { type }))
  const extension = /^image\/([a-z]+)/.exec(type)?.[1] ?? 'png'
  Object.assign(document.createElement('a'), { href, download: `qhyy-${Date.now()}.${extension}` }).click()
  setTimeout(() => URL.revokeObjectURL(href), LINK_LIFETIME)
}
