import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { APP } from './identity.ts'
import { write } from './projectFiles.ts'

const LOGO = readFileSync(new URL('../../public/favicon.svg', import.meta.url))
/** Dots per inch at which the small drawing is sharp at the size of the largest icon. */
const LOGO_DENSITY = 1600

interface Artwork {
  /** The logo's share of the picture's shorter side. */
  scale: number
  background?: string
}

/** By the name of the template picture that each replaces; the first match holds. */
const ARTWORK: [RegExp, Artwork][] = [
  // Launchers show the middle two thirds of an adaptive icon.
  [/ic_launcher_foreground\.png$/, { scale: 2 / 3 }],
  [/ic_launcher\w*\.png$/, { scale: 1 }],
  [/AppIcon[^/\\]*\.png$/, { scale: 1, background: APP.brandColour }],
  // A phone shows less than half the width of the square iOS splash.
  [/splash-[^/\\]*\.png$/, { scale: 0.12, background: APP.backgroundColour }],
  [/splash\.png$/, { scale: 0.26, background: APP.backgroundColour }],
]

async function redraw(file: string, { scale, background }: Artwork) {
  const { width, height } = await sharp(readFileSync(file)).metadata()
  const side = Math.round(Math.min(width, height) * scale)
  const logo = await sharp(LOGO, { density: LOGO_DENSITY }).resize(side).toBuffer()
  const canvas = sharp({ create: { width, height, channels: 4, background: background ?? 'transparent' } })
  const picture = canvas.composite([{ input: logo }])
  // The App Store refuses an icon that has an alpha channel.
  write(file, await (background ? picture.removeAlpha() : picture).png().toBuffer())
}

/** Replaces each icon and splash picture under `folder` with the app's own, at the same size. */
export async function drawArtwork(folder: string) {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  await Promise.all(
    names.flatMap((name) => {
      const artwork = ARTWORK.find(([pattern]) => pattern.test(name))?.[1]
      return artwork ? [redraw(join(folder, name), artwork)] : []
    }),
  )
}
