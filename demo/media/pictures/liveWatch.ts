/*
 * Draws coloured tiles for the entries, and plain jade icons without any ground for the pause and
 * television pictures.
 */
import { JADE } from '../drawing/colours'
import { AMBER, BLUE, CORAL, glyph, tile, type Folder } from './makers'

export const liveWatch: Folder = {
  'activity.png': tile('ticket-fill', AMBER),
  'info.png': tile('news-fill', BLUE),
  'pause.png': glyph('pause-fill', JADE),
  'replay.png': tile('history-anticlockwise-fill', BLUE),
  'square.png': tile('live-fill', CORAL),
  'tv.png': glyph('tv-2-line', JADE),
  'video.png': tile('clapperboard-fill', CORAL),
}
