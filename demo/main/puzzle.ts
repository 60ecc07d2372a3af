import { randomInt } from 'node:crypto'

export interface PuzzleSize {
  width: number
  height: number
  pieceWidth: number
  pieceHeight: number
  tabRadius: number
}

const MARGIN = 10

const svgData = (viewBox: [number, number, number, number], content: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}" ` +
      `width="${viewBox[2]}" height="${viewBox[3]}">${content}</svg>`,
  )

/** A river beneath hills, in a box of 320 by 155. */
function landscape() {
  const hue = randomInt(150, 215)
  const ridge = (foot: number, lightness: number) => {
    const peaks = [0, 80, 160, 240].map((x) => `Q${x + 40} ${foot - randomInt(25, 85)} ${x + 80} ${foot}`)
    return `<path d="M0 ${foot}${peaks.join('')}V155H0Z" fill="hsl(${hue},34%,${lightness}%)"/>`
  }
  const ripples = [134, 141, 148].map((y) => `M${randomInt(60)} ${y}H320`).join('')
  return (
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="hsl(${hue + 20},62%,74%)"/>` +
    '<stop offset=".6" stop-color="#fbe9cf"/></linearGradient><rect width="320" height="155" fill="url(#sky)"/>' +
    `<circle cx="${randomInt(50, 250)}" cy="34" r="16" fill="#ef8d68"/>` +
    `<g transform="translate(-50) scale(1.3 1)">${ridge(82, 68)}</g>${ridge(104, 54)}` +
    `<g transform="translate(-110) scale(1.5 1)">${ridge(126, 39)}</g>` +
    `<rect y="126" width="320" height="29" fill="hsl(${hue + 15},48%,66%)"/>` +
    `<path d="${ripples}" stroke="#fff" stroke-opacity=".6" stroke-dasharray="22 38"/>` +
    `<g transform="translate(${randomInt(20, 270)} 136)"><path d="M0 0h34l-6 6H6Z" fill="#5b4336"/>` +
    '<path d="M16-2v-24q14 10 13 24Z" fill="#fff6e5"/></g>'
  )
}

/** Fills the piece's box, with a tab above, a tab to the right and a notch to the left. */
function outline({ pieceWidth, pieceHeight, tabRadius }: PuzzleSize) {
  const reach = tabRadius * 1.6 + 1
  const [left, top, right, bottom] = [1, reach, pieceWidth - reach, pieceHeight - 1]
  const [middleX, middleY] = [(left + right) / 2, (top + bottom) / 2]
  const neck = tabRadius * 0.8
  const arc = `a${tabRadius} ${tabRadius} 0 1`
  return (
    `M${left} ${top}H${middleX - neck}${arc} 1 ${2 * neck} 0H${right}` +
    `V${middleY - neck}${arc} 1 0 ${2 * neck}V${bottom}H${left}V${middleY + neck}${arc} 0 0 ${-2 * neck}Z`
  )
}

/** A picture with a hole at `x`, `y`, and the piece that fills it. */
export function drawPuzzle(size: PuzzleSize) {
  const { width, height, pieceWidth, pieceHeight } = size
  const x = randomInt(pieceWidth + MARGIN, width - pieceWidth - MARGIN)
  const y = randomInt(MARGIN, height - pieceHeight - MARGIN)
  const scene = `<g transform="scale(${width / 320} ${height / 155})">${landscape()}</g>`
  const shape = `transform="translate(${x} ${y})" d="${outline(size)}"`
  return {
    x,
    y,
    picture: svgData(
      [0, 0, width, height],
      `${scene}<path id="hole" ${shape} fill-opacity=".5" stroke="#fff"/>`,
    ),
    piece: svgData(
      [x, y, pieceWidth, pieceHeight],
      `<clipPath id="piece"><path ${shape}/></clipPath><g clip-path="url(#piece)">${scene}</g>` +
        `<path ${shape} fill="none" stroke="#fff" stroke-width="2"/>`,
    ),
  }
}
