/*
 * Joins the picture folders into one map from "folder/name" to SVG text, and lists its keys.
 * Importing it draws every picture, since the folders are built as their modules load.
 */
import { artEveningClass } from './artEveningClass'
import { common } from './common'
import { expo } from './expo'
import { home } from './home'
import { learn } from './learn'
import { liveWatch } from './liveWatch'
import { login } from './login'
import type { Folder } from './makers'
import { my } from './my'
import { readBooks } from './readBooks'
import { scenicModule } from './scenicModule'
import { emptySpot } from './spots'
import { venue } from './venue'
import { visiExhibition } from './visiExhibition'
import { visiFeiyi } from './visiFeiyi'

/**
 * The key, not the module's name, becomes the first part of the path, so the pictures of home are
 * found under "index/".
 */
const FOLDERS: Record<string, Folder> = {
  artEveningClass,
  common,
  expo,
  index: home,
  learn,
  liveWatch,
  login,
  my,
  none: { 'nodata.png': emptySpot() },
  readBooks,
  scenicModule,
  venue,
  visiExhibition,
  visiFeiyi,
}

/** The app's own pictures by "folder/name". Each is an SVG, whatever its name ends in. */
export const PICTURES = new Map<string, string>(
  Object.entries(FOLDERS).flatMap(([folder, pictures]) =>
    Object.entries(pictures).map(([name, picture]) => [`${folder}/${name}`, picture] as const),
  ),
)

/**
 * Copied once at load, in the order of the folders above; a picture added to the map later would
 * not appear here.
 */
export const PICTURE_NAMES = [...PICTURES.keys()]
