import { JADE } from '../drawing/colours'
import { anonymousAvatar } from './common'
import { glyph, wash, type Folder } from './makers'
import { identitySpot } from './spots'

export const login: Folder = {
  'bg.png': wash(560, 560),
  'checked.png': glyph('check-circle-fill', JADE),
  'face.png': anonymousAvatar,
  'realName.png': identitySpot(),
}
