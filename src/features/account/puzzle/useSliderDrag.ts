import { computed, reactive, ref } from 'vue'
import type { Attempt } from './judge'

export const BUTTON_WIDTH = 40
/** How far short of the picture's right edge the piece stops. */
const PIECE_MARGIN = 60

interface Point {
  x: number
  y: number
}

/** One slider's drags. Points and offsets are in px of the picture. */
export function useSliderDrag(canvasWidth: number) {
  const sliderButtonLeft = ref(0)
  const verifyActive = ref(false)
  const blockLeft = computed(
    () => ((canvasWidth - PIECE_MARGIN) / (canvasWidth - BUTTON_WIDTH)) * sliderButtonLeft.value,
  )
  const dragDistanceList: number[] = []
  let origin: (Point & { timestamp: number }) | undefined

  function press(point: Point) {
    origin = { ...point, timestamp: Date.now() }
  }

  function move({ x, y }: Point) {
    if (!origin) return
    const distance = x - origin.x
    if (distance < 0 || distance + BUTTON_WIDTH >= canvasWidth) return
    sliderButtonLeft.value = distance
    verifyActive.value = true
    dragDistanceList.push(y - origin.y)
  }

  /** Nothing when the press did not become a drag. */
  function release({ x }: Point): Attempt | undefined {
    const start = origin
    origin = undefined
    verifyActive.value = false
    if (!start || x === start.x || !dragDistanceList.length) return
    return { duration: Date.now() - start.timestamp, dragDistanceList, value: Math.trunc(blockLeft.value) }
  }

  function reset() {
    origin = undefined
    verifyActive.value = false
    sliderButtonLeft.value = 0
  }

  return reactive({ sliderButtonLeft, blockLeft, verifyActive, press, move, release, reset })
}
