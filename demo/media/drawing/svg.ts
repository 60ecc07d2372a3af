/** SVG text. Lists may nest, and `false` draws nothing. */
export type Markup = string | false | readonly Markup[]
export type Attributes = Record<string, string | number | undefined>

/**
 * One pass over the text, so the ampersand of a new escape is not escaped again: & becomes &#38;.
 */
const escapeText = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`)

const flatten = (markup: Markup): string =>
  typeof markup === 'string' ? markup : markup ? markup.map(flatten).join('') : ''

/**
 * Cuts instead of rounding, in paths and transforms too: 12.3456 becomes 12.34.
 */
const shorten = (value: string) => value.replace(/(\.\d\d)\d+/g, '$1')

/**
 * Undefined attributes are left out, which lets `rect` pass on a missing `rx`. The tag closes
 * itself only when no child is passed; a child of `false` still gives an opening and a closing
 * tag.
 */
export function element(name: string, attributes: Attributes, ...children: Markup[]) {
  const given = Object.entries(attributes).flatMap(([key, value]) =>
    value === undefined ? [] : ` ${key}="${shorten(String(value))}"`,
  )
  const opening = `<${name}${given.join('')}`
  return children.length ? `${opening}>${flatten(children)}</${name}>` : `${opening}/>`
}

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx?: number) =>
  element('rect', { x, y, width, height, fill, rx })

export const circle = (cx: number, cy: number, r: number, fill: string) =>
  element('circle', { cx, cy, r, fill })

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  element('ellipse', { cx, cy, rx, ry, fill })

export const shape = (d: string, fill: string) => element('path', { d, fill })

/**
 * `more` is spread last, so it can override the defaults before it.
 */
export const stroke = (d: string, colour: string, width: number, more: Attributes = {}) =>
  element('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, ...more })

export const ring = (cx: number, cy: number, r: number, colour: string, width: number) =>
  element('circle', { cx, cy, r, fill: 'none', stroke: colour, 'stroke-width': width })

const transformed = (transform: string, children: Markup) => element('g', { transform }, children)

/** Puts what was drawn round the origin at a place and a scale. */
export const place = (x: number, y: number, scale: number, ...children: Markup[]) =>
  transformed(`translate(${x} ${y}) scale(${scale})`, children)

/**
 * Turns about the origin, so draw round the origin first and wrap the result in `place`, as the
 * other order would swing it away.
 */
export const turn = (degrees: number, ...children: Markup[]) => transformed(`rotate(${degrees})`, children)

/**
 * Mirrors across x = 0, which sends a drawing on the right to the left. A caller that wants it
 * back in view must shift it by its width.
 */
export const flip = (...children: Markup[]) => transformed('scale(-1 1)', children)

/** One half and its mirror image. */
export const mirrored = (...half: Markup[]): Markup => [half, flip(half)]

/**
 * Opacity applies to the group as a whole, so overlapping children don't show through one another.
 */
export const faded = (opacity: number, ...children: Markup[]) => element('g', { opacity }, children)

/**
 * The id must be unique within the finished document, because the group finds its outline by that
 * id.
 */
export const clipped = (id: string, outline: Markup, ...children: Markup[]): Markup => [
  element('clipPath', { id }, outline),
  element('g', { 'clip-path': `url(#${id})` }, children),
]

/**
 * The results stay a plain list, so this serves for points and numbers as well as for markup.
 */
export const times = <Item>(count: number, make: (index: number) => Item) =>
  Array.from({ length: count }, (_, index) => make(index))

/** Copies of a drawing, turned evenly round the origin. */
export const around = (count: number, ...children: Markup[]) =>
  times(count, (index) => turn((index * 360) / count, children))

const SERIF = "'Noto Serif CJK SC','Songti SC','Source Han Serif SC',SimSun,serif"
const SANS = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"

/**
 * `y` is the baseline, not the top of the letters. `more` comes after the defaults, which is how
 * HEADLINE replaces the sans-serif font.
 */
export function lettering(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  more: Attributes = {},
) {
  // Control characters go, tabs and line breaks included, as some of them would make the XML
  // malformed.
  const printable = text.replace(/[\p{Control}\p{Noncharacter_Code_Point}]/gu, '')
  return element(
    'text',
    { x, y, 'font-size': size, fill, 'font-family': SANS, ...more },
    escapeText(printable),
  )
}

/**
 * Makes `x` the middle of the text instead of its start.
 */
export const CENTRED = { 'text-anchor': 'middle' }
export const HEADLINE = { 'font-family': SERIF, 'font-weight': 900 }

/**
 * Only departures from SVG's defaults are listed. A linear gradient runs left to right by itself,
 * so `across` needs nothing, `down` resets `x2`, and `slant` adds `y2` to run corner to corner.
 */
const GRADIENTS = {
  down: ['linearGradient', { x2: 0, y2: 1 }],
  across: ['linearGradient', {}],
  slant: ['linearGradient', { y2: 1 }],
  outward: ['radialGradient', {}],
} as const

/** A fill through evenly spaced hex colours. Its id describes it, so that `svg` can define it unasked. */
export const gradient = (direction: keyof typeof GRADIENTS, ...colours: string[]) =>
  `url(#${direction}${colours.join('').replaceAll('#', '-')})`

function defineGradients(body: string) {
  // Finds gradients in `fill` attributes alone, so one used as a stroke gets no definition. The
  // set keeps a gradient used twice from being defined twice.
  const ids = new Set(body.match(/(?<=fill="url\(#)[a-z]+(-[0-9a-f]+)+(?=\)")/gi))
  return [...ids].map((id) => {
    // The id down-ffffff-000000 gives the direction `down` and stops at 0 and 1. At least two
    // colours are needed, because the offset divides by their number less one.
    const [direction, ...colours] = id.split('-')
    const [name, attributes] = GRADIENTS[direction as keyof typeof GRADIENTS]
    const stops = colours.map((colour, index) =>
      element('stop', { offset: index / (colours.length - 1), 'stop-color': `#${colour}` }),
    )
    return element(name, { id, ...attributes }, stops)
  })
}

function svgDocument(width: number, height: number, fit: string | undefined, children: Markup) {
  // Flattened before the root is built, since the gradient search needs the finished text.
  const body = flatten(children)
  // Strokes inherit the round caps and joins set here. An undefined `fit` drops its attribute, and
  // SVG's default then shows the picture whole and centred.
  const attributes = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    preserveAspectRatio: fit,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  }
  return element('svg', attributes, defineGradients(body), body)
}

/** A picture that shows whole in a box of another shape. */
export const svg = (width: number, height: number, ...children: Markup[]) =>
  svgDocument(width, height, undefined, children)

/** A picture that fills a box of another shape by losing its edges. */
export const fillingSvg = (width: number, height: number, ...children: Markup[]) =>
  svgDocument(width, height, 'xMidYMid slice', children)

/** A picture that fills a box of another shape by stretching. */
export const stretchingSvg = (width: number, height: number, ...children: Markup[]) =>
  svgDocument(width, height, 'none', children)
