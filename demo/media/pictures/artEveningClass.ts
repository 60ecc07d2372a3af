/*
 * Builds four SVG pictures once, when the module loads: a portrait, a wordmark and two card
 * grounds 520 wide.
 */
import { drawPortrait } from '../portraits'
import { wordmark } from './logos'
import { BLUE, cardGround, CORAL, type Folder } from './makers'

export const artEveningClass: Folder = {
  'face.png': drawPortrait('teacher'),
  'logo1.png': wordmark('艺术晚课堂'),
  'offline.png': cardGround('presentation-1-fill', CORAL, 520),
  'online.png': cardGround('video-fill', BLUE, 520),
}
