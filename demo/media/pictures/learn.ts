/*
 * Pairs icons with colours: gradient tiles for the entries, and round buttons for the rest, one
 * with its own green.
 */
import { AMBER, BLUE, CORAL, disc, GREEN, tile, type Folder } from './makers'

export const learn: Folder = {
  'education.png': tile('mortarboard-fill', BLUE),
  'info.png': tile('news-fill', AMBER),
  'moments-circel-fill.png': disc('moment-fill', AMBER),
  'offline.png': tile('presentation-1-fill', CORAL),
  'online.png': tile('video-fill', GREEN),
  'share-square.png': disc('link-2-line', BLUE),
  'weixin.png': disc('wechat-fill', '#2dbb62'),
}
