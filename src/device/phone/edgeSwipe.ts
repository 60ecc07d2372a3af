const EDGE_WIDTH = 20
const SWIPE_LENGTH = 70

/** The web view's own back gesture could not be refused by a page, nor close a popup first. */
export function onEdgeSwipe(listener: () => void) {
  let start: Touch | undefined

  const begin = ({ touches }: TouchEvent) => {
    const [touch] = touches
    start = touch && touches.length === 1 && touch.clientX <= EDGE_WIDTH ? touch : undefined
  }
  const end = ({ changedTouches: [touch] }: TouchEvent) => {
    if (!start || !touch) return
    const across = touch.clientX - start.clientX
    if (across >= SWIPE_LENGTH && across > 2 * Math.abs(touch.clientY - start.clientY)) listener()
  }

  document.addEventListener('touchstart', begin, { capture: true, passive: true })
  document.addEventListener('touchend', end, { capture: true, passive: true })
}
