/*
 * Draws viewer buttons, entry tiles and a fading underline for a title.
 */
import { alpha, INK, JADE, WHITE } from '../drawing/colours'
import { gradient, rect, stretchingSvg } from '../drawing/svg'
import { AMBER, BLUE, CORAL, disc, glyph, GREEN, tile, type Folder } from './makers'

/**
 * A trailing 1 reverses a button: the plain name has a jade icon on white, the numbered one white
 * on jade. The underline's radius of 7 is half its height, which rounds its visible end fully.
 */
export const visiExhibition: Folder = {
  '3d.png': disc('cube-3d-line', WHITE, JADE),
  '3d1.png': disc('cube-3d-line'),
  'close.png': disc('close-line', alpha(INK, 0.45)),
  'eye-e.png': glyph('eye-2-line', WHITE),
  'home-e.png': glyph('home-4-line'),
  'play.png': disc('play-fill'),
  'right-e.png': glyph('right-line'),
  'under-title-e.png': stretchingSvg(
    120,
    14,
    rect(0, 0, 120, 14, gradient('across', alpha(JADE, 0.6), alpha(JADE, 0)), 7),
  ),
  'video.png': disc('headphone-fill', WHITE, JADE),
  'video1.png': disc('headphone-fill'),
  'vr.png': disc('cardboard-vr-fill', WHITE, JADE),
  'vr1.png': disc('cardboard-vr-fill'),
  'wenhua.png': tile('diamond-2-fill', AMBER),
  'xianxia.png': tile('bank-fill', CORAL),
  'yunshang.png': tile('cloud-fill', BLUE),
  'zhanlan.png': tile('news-fill', GREEN),
}
