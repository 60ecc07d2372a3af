/*
 * Draws icons, tiles and five card grounds of equal height. The grounds come in two widths, and
 * two at 330 or three at 220 both add up to 660.
 */
import { alpha, INK, JADE, WHITE } from '../drawing/colours'
import { AMBER, BLUE, cardGround, CORAL, disc, glyph, GREEN, ROSE, tile, VIOLET, type Folder } from './makers'

/**
 * The pair down and downG differs in direction as well as colour, so neither needs turning by its
 * user.
 */
export const visiFeiyi: Folder = {
  'add.png': glyph('add-fill', WHITE),
  'chuanren.png': tile('user-star-fill', AMBER),
  'close1.png': disc('close-line', alpha(INK, 0.45)),
  'down.png': glyph('down-small-fill'),
  'downG.png': glyph('up-small-fill', JADE),
  'dw.png': glyph('location-line', JADE),
  'minglu.png': tile('book-2-fill', GREEN),
  'pc.png': glyph('layers-line', JADE),
  'yunzhan.png': tile('folding-fan-fill', ROSE),
  'zixun.png': tile('news-fill', BLUE),
  'one.png': cardGround('medal-fill', CORAL, 330),
  'two.png': cardGround('user-star-fill', AMBER, 330),
  'three.png': cardGround('earth-2-fill', BLUE, 220),
  'forth.png': cardGround('lantern-fill', GREEN, 220),
  'five.png': cardGround('folding-fan-fill', VIOLET, 220),
}
