/*
 * Draws pale tiles under numbered names, plain icons under worded ones, and one wide garden banner
 * with a title and a line of text. The tiles are the quieter kind, as this set has many of them.
 */
import { JADE } from '../drawing/colours'
import { drawBanner } from '../banners'
import { AMBER, BLUE, CORAL, glyph, GREEN, paleTile, ROSE, VIOLET, type Folder } from './makers'

/**
 * The numbers are part of the file names and have gaps, 5 being followed by 10, so don't renumber
 * them.
 */
export const my: Folder = {
  '1.png': paleTile('bank-fill', GREEN),
  '2.png': paleTile('celebrate-fill', CORAL),
  '3.png': paleTile('book-6-fill', BLUE),
  '4.png': paleTile('palette-fill', ROSE),
  '5.png': paleTile('mortarboard-fill', GREEN),
  '10.png': paleTile('bill-fill', BLUE),
  '11.png': paleTile('time-fill', AMBER),
  '12.png': paleTile('tv-2-fill', CORAL),
  '15.png': paleTile('service-fill', GREEN),
  '16.png': paleTile('edit-2-fill', VIOLET),
  'address.png': glyph('location-line'),
  'close.png': glyph('close-circle-line', CORAL),
  'contactUsTop.png': drawBanner('garden', '联系我们', '青禾云苑，期待您的声音', 'wide'),
  'daohang.png': glyph('navigation-fill', JADE),
  'edit.png': glyph('edit-line', JADE),
  'icon1.png': glyph('bank-line'),
  'icon_arrow_down.png': glyph('down-line'),
  'img_class.png': glyph('leaf-fill', JADE),
  'location.png': glyph('map-pin-line'),
  'pre.png': glyph('safety-certificate-fill', AMBER),
  'time.png': glyph('time-line'),
  'watch.png': glyph('play-circle-line'),
}
