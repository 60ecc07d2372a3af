/*
 * Pairs a hilly wash with the avatar string common already built.
 */
import { anonymousAvatar } from './common'
import { wash, type Folder } from './makers'

export const login: Folder = {
  'bg.png': wash(560, 560),
  'face.png': anonymousAvatar,
}
