/*
 * Gathers pictures for many uses, mostly icons drawn by the shared makers, into one record keyed
 * by file name. Every value is SVG text built at load, even under a name that ends in .gif. The
 * avatar is exported separately, so that other folders can reuse the same string.
 */
import { INK, JADE, tint, WHITE } from '../drawing/colours'
import { circle, fillingSvg, place, rect, shape } from '../drawing/svg'
import { peak } from '../motifs/land'
import { stackedLogo, wordmark } from './logos'
import { AMBER, CORAL, disc, glyph, GREY, paleTile, VIOLET, wash, type Folder } from './makers'
import { emblemSpot, loader, noticeSpot } from './spots'

const PALE = tint(JADE, 0.85)

/**
 * The shoulders run from x 16 to 104, centred under the head at 60. Their curve tops out at 120 -
 * 0.75 * 58 = 76.5, which leaves a gap below the head, whose foot is at 48 + 22 = 70.
 */
export const anonymousAvatar = fillingSvg(
  120,
  120,
  rect(0, 0, 120, 120, PALE),
  circle(60, 48, 22, tint(JADE, 0.3)),
  shape('M16 120c0-58 88-58 88 0z', tint(JADE, 0.3)),
)

/**
 * A wash gets its hills only when its foot lies below 200, so bgi.png at 420 has them and
 * bartop.png at 176 is a plain fade.
 */
export const common: Folder = {
  'add.png': disc('add-fill'),
  'alreadyOver.png': noticeSpot('sandglass-fill', GREY),
  'avatar.png': anonymousAvatar,
  'backw.png': glyph('left-line', WHITE),
  'bartop.png': wash(176, 176),
  'beNotSpot.png': emblemSpot('location-fill', AMBER),
  'bgi.png': wash(1624, 420),
  'classLable.png': emblemSpot('check-fill', JADE),
  'close.png': glyph('close-line', INK),
  'collect.png': glyph('star-fill', AMBER),
  'delete.png': glyph('delete-2-line'),
  'empty-img.png': fillingSvg(
    400,
    300,
    rect(0, 0, 400, 300, PALE),
    circle(270, 96, 26, WHITE),
    place(270, 300, 1, peak(190, 140, tint(JADE, 0.6), PALE)),
    place(140, 300, 1, peak(190, 200, tint(JADE, 0.4), PALE)),
  ),
  'eveningClass.png': paleTile('moon-stars-fill', VIOLET),
  'home.png': glyph('home-4-line', INK),
  'jianshe.png': emblemSpot('traffic-cone-fill', AMBER),
  'left.png': glyph('left-line', INK),
  'loading.gif': loader(),
  'logo.png': stackedLogo('青禾云苑'),
  'logon1.png': wordmark('青禾云苑'),
  'mius.png': disc('minimize-fill', CORAL),
  'openClass.png': paleTile('diamond-2-fill', AMBER),
  'scan.png': glyph('scan-line', INK),
  'uncollect.png': glyph('star-line'),
  'update.png': emblemSpot('rocket-fill', JADE),
  'vr.png': disc('cardboard-vr-fill', '#00000073'),
}
