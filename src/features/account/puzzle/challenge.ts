import type { Captcha } from '@/api/account'

/** In px of the picture. */
export interface PuzzleSize {
  canvasWidth: number
  canvasHeight: number
  blockWidth: number
  blockHeight: number
  blockRadius: number
}

export interface Challenge extends Captcha {
  /** Known only of a puzzle that was drawn on the device: where its hole is, and the side of its piece's box. */
  local?: { blockX: number; side: number }
}

export interface Solution {
  nonceStr: string
  /** Where the piece was dropped. */
  value: number
}
