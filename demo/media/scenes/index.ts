/*
 * Maps each subject name to the function that paints it, and tells whether a string is such a
 * name.
 */
import type { Subject } from '../../kit/addresses'
import type { Scene } from '../drawing/canvas'
import { city } from './city'
import { garden, hills, water } from './landscapes'
import { museum } from './museum'
import { opera } from './opera'
import { ink, paperCut } from './paper'
import { dance, music, stage } from './performances'
import { library, room } from './rooms'
import { lanterns, roofs } from './streets'
import { pottery, tea } from './tableware'

/**
 * The record type makes the compiler reject a subject without a scene.
 */
export const SCENES: Record<Subject, Scene> = {
  hills,
  water,
  roofs,
  garden,
  city,
  museum,
  library,
  room,
  stage,
  opera,
  music,
  dance,
  ink,
  'paper-cut': paperCut,
  lanterns,
  pottery,
  tea,
}

/**
 * Checks own keys only, so an inherited name such as "toString" is refused.
 */
export const isSubject = (name: string): name is Subject => Object.hasOwn(SCENES, name)
