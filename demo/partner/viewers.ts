/*
 * Draws two pages that turn under the finger: a panorama and a jar. Both put one `.turntable`
 * element in `top` and the shared script in `body`; `page` writes `top` first, so the element
 * exists when the script looks for it. The script sets `--turn` on the element and moves the
 * `data-angle` groups inside it, which only the jar has.
 */
import { html, raw } from 'hono/html'
import { cycle, seeded } from '../kit/content'
import { alpha, INK, PALETTES, PAPER, WHITE } from '../media/drawing/colours'
import {
  around,
  circle,
  clipped,
  element,
  ellipse,
  gradient,
  place,
  rect,
  shape,
  stroke,
  svg,
  times,
} from '../media/drawing/svg'
import { page, type Html } from './layout'

const COBALT = '#27529b'
/**
 * The outline has its origin at the middle of the foot and runs up to y = -250, equal on both
 * sides.
 */
const JAR =
  'M-44-250h88v22C110-210 126-160 118-116 110-66 80-30 68 0H-68C-80-30-110-66-118-116-126-160-110-210-44-228z'

/** Dragging, and time while nobody drags, change `--turn` and carry each `data-angle` round the jar. */
const turning = html`
  <script>
    const table = document.querySelector('.turntable')
    const drifts = !matchMedia('(prefers-reduced-motion: reduce)').matches
    let turn = 0
    let heldAt
    table.onpointerdown = (event) => {
      heldAt = event.clientX
      table.setPointerCapture(event.pointerId)
    }
    table.onpointermove = (event) => {
      if (heldAt === undefined) return
      turn += event.clientX - heldAt
      heldAt = event.clientX
    }
    table.onlostpointercapture = () => (heldAt = undefined)
    function draw() {
      if (drifts && heldAt === undefined) turn -= 0.3
      table.style.setProperty('--turn', turn)
      for (const motif of table.querySelectorAll('[data-angle]')) {
        const angle = Number(motif.dataset.angle) + turn / 100
        const facing = Math.max(0, Math.cos(angle))
        motif.setAttribute(
          'transform',
          'matrix(' + [facing, 0, 0, 1, Math.sin(angle) * motif.dataset.radius, 0] + ')',
        )
      }
      requestAnimationFrame(draw)
    }
    draw()
  </script>
`

/**
 * Spaces the motifs evenly round a circle; the script squeezes and shifts each by its angle. Of
 * six, the second stands at π/3: half as wide, and with radius 112 about 97 units right of the
 * middle. The scale sits inside the group, so it doesn't shrink that shift. Petal counts of 8 and
 * 5 alternate, which needs an even `count` to close the ring without two alike side by side.
 */
const frieze = (count: number, radius: number, y: number, scale: number) =>
  times(count, (index) =>
    element(
      'g',
      { 'data-angle': (index * 2 * Math.PI) / count, 'data-radius': radius },
      place(0, y, scale, around(index % 2 ? 5 : 8, ellipse(0, -22, 8, 15, COBALT)), circle(0, 0, 6, COBALT)),
    ),
  )

/**
 * Built once and shared by all requests. The bands reach 130 to each side, past the outline, so
 * the clip trims them. The radius of each frieze follows the jar's half-width at that height. The
 * shading is laid over the motifs and has no angle, so the light stays still while the pattern
 * turns.
 */
const jar = svg(
  375,
  400,
  rect(0, 0, 375, 400, gradient('outward', PALETTES.night.far, PALETTES.night.deep)),
  place(
    187,
    330,
    1.05,
    ellipse(0, 0, 130, 20, alpha(PAPER, 0.15)),
    clipped(
      'jar',
      shape(JAR, PAPER),
      shape(JAR, WHITE),
      stroke('M-130-242h260M-130-226h260M-130-186h260M-130-78h260M-130-8h260', COBALT, 4),
      frieze(14, 88, -205, 0.34),
      frieze(6, 112, -132, 1.1),
      frieze(10, 84, -44, 0.55),
    ),
    shape(JAR, gradient('across', alpha(INK, 0.3), alpha(INK, 0), alpha(INK, 0.05), alpha(INK, 0.45))),
  ),
)

export function panoramaPage(title: string, greeting?: Html) {
  const seed = seeded(title, 1, 999)
  // Made of a fixed word and a number, so no text of the title gets into the CSS `url()`.
  const picture = `/demo/media/panoramas/${cycle(['water', 'roofs', 'hills', 'museum'], seed)}/${seed}.svg`
  return page(title, {
    top: html`
      <div
        class="turntable panorama"
        role="img"
        aria-label="全景"
        style="background-image: url(${picture})"
      ></div>
    `,
    heading: html`
      ${greeting}
      <small>左右拖动，环顾四周</small>
    `,
    body: turning,
  })
}

/**
 * `raw` is needed because the drawing is ready markup that `html` would otherwise escape.
 */
export const modelPage = (title: string, greeting?: Html) =>
  page(title, {
    top: html`
      <div class="turntable" role="img" aria-label="三维藏品">${raw(jar)}</div>
    `,
    heading: html`
      ${greeting}
      <small>左右拖动，转动藏品</small>
    `,
    body: turning,
  })
