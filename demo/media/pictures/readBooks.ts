/*
 * Draws five function tiles, alike in shape and told apart by icon and colour.
 */
import { AMBER, BLUE, CORAL, GREEN, tile, VIOLET, type Folder } from './makers'

export const readBooks: Folder = {
  'fn0.png': tile('book-2-fill', CORAL),
  'fn1.png': tile('book-6-fill', BLUE),
  'fn4.png': tile('idcard-fill', GREEN),
  'fn5.png': tile('book-5-fill', AMBER),
  'fn6.png': tile('group-3-fill', VIOLET),
}
