/*
 * Draws small icons for venue pages, jade or amber where they stand out and grey where they don't,
 * and two large illustrations for results.
 */
import { JADE } from '../drawing/colours'
import { AMBER, glyph, type Folder } from './makers'
import { emblemSpot, noticeSpot } from './spots'

/**
 * Two pairs show a state: a grey outline turns into a filled star or pin under another name.
 */
export const venue: Folder = {
  'add.png': glyph('add-circle-line', JADE),
  'addr.png': glyph('location-line'),
  'addx.png': glyph('location-fill', JADE),
  'check.png': noticeSpot('time-fill', AMBER),
  'city.png': glyph('down-small-fill', JADE),
  'crruTime.png': glyph('check-circle-fill', JADE),
  'daohao.png': glyph('navigation-fill', JADE),
  'del.png': glyph('delete-2-line'),
  'dianhua.png': glyph('phone-fill', JADE),
  'edit.png': glyph('edit-line'),
  'rili.png': glyph('calendar-month-line', JADE),
  'shoucang.png': glyph('star-line'),
  'success.png': emblemSpot('check-fill', JADE),
  'xzshoucang.png': glyph('star-fill', AMBER),
}
