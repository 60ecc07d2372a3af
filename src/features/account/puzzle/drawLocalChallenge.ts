/*
 * Builds a slider puzzle on the device. It loads a picture, places a hole at random and traces one
 * outline, which is drawn twice: filled over the whole scene for the background, and as a clip for
 * the piece. Both drawings share the scene's coordinates, so the piece fits the hole exactly.
 */
import { picture, settings } from '@/settings'
import type { Challenge, PuzzleSize } from './challenge'

const NONCE = 'local'
const MARGIN = 10
const OUTLINE_COLOUR = 'rgba(255, 255, 255, 0.9)'

/**
 * Both ends are included; rounding makes each end half as likely as a number between them.
 */
const randomInteger = (low: number, high: number) => Math.round(Math.random() * (high - low) + low)

async function loadImage(address: string) {
  const image = new Image()
  // Without this a picture from another origin would taint the canvas, and `toDataURL` would
  // throw.
  image.crossOrigin = 'anonymous'
  image.src = address
  await image.decode()
  return image
}

function loadScene(imageList: readonly string[]) {
  // An empty list gives index 0 or -1, both undefined, so the address template takes over.
  const address =
    imageList[randomInteger(0, imageList.length - 1)] ??
    settings.addresses.puzzlePictures.replace('{n}', String(randomInteger(1, 1000)))
  return loadImage(address).catch(() => loadImage(picture('index/fn0.png')))
}

/** A square with a tab above, a tab to the right and a notch to the left. */
function outlineAt(x: number, y: number, { blockWidth: side, blockRadius: radius }: PuzzleSize) {
  const { PI } = Math
  const path = new Path2D()
  path.moveTo(x, y)
  path.arc(x + side / 2, y - radius + 2, radius, 0.72 * PI, 2.26 * PI)
  path.lineTo(x + side, y)
  path.arc(x + side + radius - 2, y + side / 2, radius, 1.21 * PI, 2.78 * PI)
  path.lineTo(x + side, y + side)
  path.lineTo(x, y + side)
  // Drawn anticlockwise around a centre inside the square, this arc cuts inwards, while the two
  // before it bulge out.
  path.arc(x + radius - 2, y + side / 2, radius + 0.4, 2.76 * PI, 1.24 * PI, true)
  path.lineTo(x, y)
  return path
}

/** A puzzle drawn on the device, in the form in which the service sends one. Nothing when no picture loads. */
export async function drawLocalChallenge(
  size: PuzzleSize,
  imageList: readonly string[],
): Promise<Challenge | undefined> {
  const scene = await loadScene(imageList).catch(() => undefined)
  if (!scene) return

  const { canvasWidth, canvasHeight, blockWidth, blockRadius } = size
  // With a canvas 300 wide and a block of 40, this gives 50 to 250, so the body ends at 290 at
  // most.
  const blockX = randomInteger(blockWidth + MARGIN, canvasWidth - (blockWidth + MARGIN))
  // The tab above reaches up almost two radii, so the upper limit of the hole's position allows
  // for it.
  const blockY = randomInteger(MARGIN + 2 * blockRadius, canvasHeight - (blockWidth + MARGIN))
  const outline = outlineAt(blockX, blockY, size)

  const draw = (operation: 'fill' | 'clip', left: number, top: number, width: number, height: number) => {
    const canvas = Object.assign(document.createElement('canvas'), { width, height })
    const context = canvas.getContext('2d')
    if (!context) return
    Object.assign(context, { lineWidth: 2, fillStyle: OUTLINE_COLOUR, strokeStyle: OUTLINE_COLOUR })
    // Moves the wanted box to the canvas's corner, so the outline and the scene need no separate
    // offsets.
    context.translate(-left, -top)
    context.stroke(outline)
    // The stroke comes before this because a clip set earlier would trim the outer half of the
    // line.
    context[operation](outline)
    // Puts the scene behind what is already drawn: a filled hole stays visible, and a clipped
    // piece stays transparent outside its outline.
    context.globalCompositeOperation = 'destination-over'
    context.drawImage(scene, 0, 0, canvasWidth, canvasHeight)
    return canvas.toDataURL()
  }

  // The piece's box holds the body and both tabs.
  const side = blockWidth + 2 * blockRadius
  // With a block of 40, a radius of 10 and `blockY` 60, the tab peaks at 42 and its line at 41,
  // which is this top. The box of 60 then ends at 101, just below the body's lower line.
  const top = blockY - 2 * blockRadius + 1
  return {
    nonceStr: NONCE,
    canvasSrc: draw('fill', 0, 0, canvasWidth, canvasHeight),
    blockSrc: draw('clip', blockX, top, side, side),
    blockY: top,
    local: { blockX, side },
  }
}
