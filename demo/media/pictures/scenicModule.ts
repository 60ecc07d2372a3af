/*
 * Draws the icons of a map and its lists: pins, tiles, round buttons and plain glyphs, plus one
 * lettered badge and a museum cover. Several glyphs come in pairs, a filled jade one and a grey
 * outline of the same subject.
 */
import { drawCover } from '../covers'
import { alpha, INK, JADE, WHITE } from '../drawing/colours'
import { CENTRED, gradient, lettering, rect, svg } from '../drawing/svg'
import { anonymousAvatar } from './common'
import { AMBER, BLUE, CORAL, disc, glyph, GREEN, marker, tile, type Folder } from './makers'

/**
 * The suffixes of the pairs follow no single rule: park1 is the jade one and park2 the grey, while
 * matong is jade and matong1 grey. A pin's tip is at (24, 49) in a 48 by 50 box, so it must be
 * anchored at the middle of its foot.
 */
export const scenicModule: Folder = {
  'aclist.png': glyph('list-check-fill', JADE),
  'area.png': glyph('map-fill', JADE),
  'bofang.png': disc('play-fill'),
  'cesuoicon.png': marker('toilet-paper-fill', AMBER),
  'close1.png': disc('close-line', alpha(INK, 0.45)),
  'hand.png': anonymousAvatar,
  'huodong.png': svg(
    80,
    40,
    rect(0, 0, 80, 40, gradient('across', AMBER, CORAL), 10),
    lettering('活动', 40, 29, 25, WHITE, { ...CENTRED, 'font-weight': 700 }),
  ),
  'iconpark.png': marker('parking-fill', BLUE),
  'imgjingdian.png': drawCover('museum', '1'),
  'jingdian.png': glyph('pavilion-fill', JADE),
  'jingdian2.png': glyph('pavilion-line'),
  'list.png': glyph('list-check-line'),
  'lookdaohang.png': disc('aiming-2-line', WHITE, JADE),
  'lvxs.png': tile('luggage-fill', GREEN),
  'map.png': marker('star-fill', JADE),
  'matong.png': glyph('toilet-paper-fill', JADE),
  'matong1.png': glyph('toilet-paper-line'),
  'park.png': tile('parking-fill', BLUE),
  'park1.png': glyph('parking-fill', JADE),
  'park2.png': glyph('parking-line'),
  'pinlun.png': glyph('chat-3-line', INK),
  'scenic.png': tile('pavilion-fill', GREEN),
  'toilet.png': tile('toilet-paper-fill', AMBER),
  'yuyin.png': disc('volume-fill'),
  'yuyin2.png': glyph('volume-fill', JADE),
  'yuyinicon.png': marker('headphone-fill', JADE),
  'zanting.png': disc('pause-fill'),
}
