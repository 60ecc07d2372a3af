/*
 * Draws buildings, boats and a lantern as SVG markup coloured from a palette. Each motif is built
 * around its own origin with up as negative y, so a scene can place and scale it freely. Most
 * buildings share roof, which is drawn for its right half and mirrored. In every list the order is
 * the painting order, so parts at the back must stay first.
 */
import { alpha, GOLD, mix, PAPER, shade, type Palette } from '../drawing/colours'
import {
  circle,
  ellipse,
  gradient,
  mirrored,
  place,
  rect,
  shape,
  stroke,
  times,
  type Markup,
} from '../drawing/svg'
import { glow } from './sky'

/**
 * Dark palettes mix in far at 0.55 instead of 0.08, so walls don't glare at night.
 */
export const plaster = ({ dark, far }: Palette) => mix(PAPER, far, dark ? 0.55 : 0.08)
/**
 * After dark the windows turn gold, as if lit from inside.
 */
export const pane = ({ dark, near }: Palette) => (dark ? GOLD : near)

/** A tiled roof with upturned eaves that lie on the origin. */
export function roof({ near, deep }: Palette, reach: number, height: number, ridge = reach * 0.55): Markup {
  // About one rib to every 14 units of reach: a reach of 116 gives 8.
  const ribs = Math.round(reach / 14)
  // A rib curves from the ridge down to the eaves, keeping its share of the width at both ends.
  // Callers pass index + 0.5, so none falls on the centre line, where its mirror image would
  // double it.
  const rib = (index: number) =>
    `M${(ridge * index) / ribs} ${-height}Q${((ridge + reach * 0.1) * index) / ribs} ${-height / 3} ${(reach * 0.86 * index) / ribs} -3`
  // The outline begins at -1 rather than 0, so the two halves overlap and show no seam.
  return mirrored(
    shape(
      `M-1 ${-height}H${ridge}Q${ridge + reach * 0.12} -8 ${reach + 10} -16Q${reach - 4} 4 ${reach - 30} 3H-1z`,
      gradient('down', mix(near, deep, 0.3), deep),
    ),
    stroke(times(ribs, (index) => rib(index + 0.5)).join(''), alpha(PAPER, 0.2), 1.5),
    stroke(`M0 ${-height}H${ridge}q8 0 10-10`, deep, 6),
  )
}

/**
 * The gold rectangle reaches 45 up and down but the body only 39, so just its ends show, as caps.
 */
export const lantern = (colour: string): Markup => [
  glow(0, 0, 92, GOLD),
  stroke('M0 40v22', GOLD, 2),
  shape('M-4 58h8l4 44H-8z', colour),
  rect(-18, -45, 36, 90, GOLD, 4),
  ellipse(0, 0, 50, 39, gradient('outward', mix(colour, GOLD, 0.7), mix(colour, GOLD, 0.2), colour)),
  mirrored(stroke('M4-38c18 16 18 60 0 76M12-37c36 16 36 58 0 74', alpha(GOLD, 0.7), 1.3)),
]

/**
 * Each storey sits 38 higher and is 7% smaller: the fifth is at -152 with a scale of 0.72. The
 * scale stays positive only up to 15 storeys. The top roof has a ridge of 4 instead of 44 and so
 * comes to a point, with the mast, painted first, rising behind it.
 */
export const pagoda = (palette: Palette, storeys: number): Markup => [
  stroke(`M0 0V${-storeys * 38 - 34}`, palette.deep, 3),
  times(storeys, (storey) =>
    place(
      0,
      -storey * 38,
      1 - storey * 0.07,
      rect(-28, -30, 56, 38, palette.accent),
      rect(-7, -20, 14, 22, GOLD, 6),
      place(0, -28, 0.6, roof(palette, 80, 26, storey === storeys - 1 ? 4 : 44)),
    ),
  ),
]

/**
 * The lower roof covers the beam across the posts, and the narrow box above it carries the second
 * roof. That box must follow the lower roof to stand in front of its ridge.
 */
export const pavilion = (palette: Palette): Markup => [
  mirrored(
    rect(62, -118, 10, 110, palette.accent),
    rect(26, -118, 8, 110, shade(palette.accent, 0.15)),
    stroke('M32-38h36M32-24h36M44-38v26m12-26v26', palette.accent, 3),
  ),
  rect(-76, -122, 152, 16, shade(palette.accent, 0.2)),
  rect(-96, -12, 192, 14, plaster(palette), 3),
  place(0, -120, 1, roof(palette, 116, 40, 48)),
  rect(-42, -182, 84, 22, palette.accent),
  place(0, -180, 1, roof(palette, 76, 50, 2)),
  circle(0, -242, 7, GOLD),
]

/**
 * Five bays need six columns at the same step of 68. The first bay runs from -160 to -112, between
 * columns that end at -163 and begin at -109, so changing the step or either offset means changing
 * the others.
 */
export const templeHall = (palette: Palette): Markup => [
  rect(-180, -134, 360, 120, shade(palette.accent, 0.35)),
  times(5, (bay) => [
    rect(bay * 68 - 160, -104, 48, 82, palette.dark ? GOLD : mix(palette.accent, GOLD, 0.6)),
    stroke(`M${bay * 68 - 148} -104v82m12 0v-82m12 0v82m12-26h-48m0-28h48`, shade(palette.accent, 0.2), 2),
  ]),
  times(6, (column) => rect(column * 68 - 177, -134, 14, 116, palette.accent)),
  rect(-215, -22, 430, 12, plaster(palette)),
  rect(-240, -10, 480, 12, mix(plaster(palette), palette.near, 0.2)),
  place(0, -130, 1, roof(palette, 236, 44, 150)),
  rect(-136, -208, 272, 32, palette.accent),
  place(0, -204, 1, roof(palette, 190, 62)),
  rect(-30, -198, 60, 20, GOLD, 2),
]

/**
 * The path is left open and ends at 78, -104, level with its start. gableHouse extends it down to
 * y = 40 to fill the wall, then strokes it alone as the coping.
 */
const WOK_EAR = 'M-78-104c26-2 40-16 42-44 2-50 70-50 72 0 2 28 16 42 42 44'

/** A Lingnan house, seen from its gable in the shape of a wok's ear. */
export const gableHouse = (palette: Palette): Markup => [
  rect(60, -84, 110, 124, mix(plaster(palette), palette.near, 0.2)),
  place(112, -80, 0.7, roof(palette, 110, 56, 80)),
  rect(104, -54, 30, 30, pane(palette), 2),
  shape(
    `${WOK_EAR}h-8V40H-70v-144z`,
    gradient('down', plaster(palette), plaster(palette), mix(plaster(palette), palette.far, 0.6)),
  ),
  stroke(WOK_EAR, palette.deep, 11),
  circle(0, -130, 11, pane(palette)),
  rect(-18, -54, 36, 94, palette.accent),
  place(0, -58, 0.4, roof(palette, 90, 30)),
]

/**
 * The waterline is y = 0. The second shape is the reflection, flattened from 104 to 84 and faint.
 * The arch is part of each outline, so whatever lies behind shows through it.
 */
export const archBridge = (palette: Palette): Markup => [
  shape('M-250 0C-130-10-110-104 0-104S130-10 250 0H66A66 72 0 0 0-66 0z', plaster(palette)),
  shape('M-250 0C-130 8-110 84 0 84S130 8 250 0H66A66 58 0 0 1-66 0z', alpha(PAPER, 0.25)),
  stroke('M66 0A66 72 0 0 0-66 0', mix(palette.far, palette.near, 0.5), 8),
  stroke('M-240-22C-130-32-110-126 0-126S130-32 240-22', palette.accent, 5),
  mirrored(stroke('M24-128v26M72-106v26M116-74v26M166-44v26M224-28v26', palette.accent, 5)),
]

/**
 * One sail is drawn twice, at 0.6 for the mast on the left and at full size for the main one.
 */
export function junk({ deep, accent }: Palette): Markup {
  const sail = [
    stroke('M0 0v-190', deep, 4),
    shape('M-22-22-14-160 40-196C78-150 92-84 88-26z', gradient('down', accent, mix(accent, GOLD, 0.55))),
    stroke('M-20-52 88-66M-18-84l100-22M-17-114l88-30M-15-140l72-32', alpha(deep, 0.5), 2),
  ]
  // The hull comes after the sails to hide the feet of the masts.
  return [
    ellipse(0, 28, 130, 9, alpha(deep, 0.2)),
    place(-82, -4, 0.6, sail),
    place(-6, 0, 1, sail),
    shape('M-140-26C-80-2 60 0 96-14l34-14C122 6 104 26 70 26H-70c-30 0-52-22-70-52z', deep),
    stroke('M-100 2C-40 14 50 12 104 0', GOLD, 2),
  ]
}

/**
 * Hull and standing figure are parts of one path and so share a fill. The canopy is painted
 * earlier, so the hull overlaps its lower edge.
 */
export const sampan = ({ deep, accent }: Palette): Markup => [
  ellipse(0, 16, 70, 5, alpha(deep, 0.2)),
  shape('M-30 2c0-34 56-34 56 0z', accent),
  shape('M-76-8Q0 10 78-10 60 14 30 14h-64q-28 0-42-22zM44 0l3-28h9l4 28zM36-28l16-12 16 12z', deep),
  stroke('M44-34 84 22', deep, 2),
]
