/**
 * Makes a mouse drag scroll sideways strips where the window has no touch events. Each press
 * starts its own drag, followed on the window until the button is released. Movement beyond this
 * many pixels counts as a drag and has its click swallowed; anything less stays a click.
 */
const DRAG_THRESHOLD = 6

function sidewaysScrollerOf(target: EventTarget | null) {
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    if (element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX === 'auto')
      return element
  }
}

function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation()
    event.preventDefault()
  }
  addEventListener('click', swallow, { capture: true, once: true })
  // A drag may end without a click. The listener then has to go, or it would swallow the user's
  // next real one.
  setTimeout(() => removeEventListener('click', swallow, { capture: true }))
}

function followDrag(start: MouseEvent) {
  const strip = sidewaysScrollerOf(start.target)
  const startOffset = strip?.scrollLeft ?? 0
  let dragged = false
  const move = ({ clientX, clientY }: MouseEvent) => {
    // Stays true once set, even if the mouse returns to its start. Moving 3 across and 4 down
    // makes 5, still a click.
    dragged ||= Math.hypot(clientX - start.clientX, clientY - start.clientY) > DRAG_THRESHOLD
    if (strip && dragged) strip.scrollLeft = startOffset + start.clientX - clientX
  }
  const end = () => {
    removeEventListener('mousemove', move)
    if (dragged) swallowNextClick()
  }
  addEventListener('mousemove', move)
  addEventListener('mouseup', end, { once: true })
}

/** Lets a mouse do what a finger does: drag strips sideways and swipe the controls, without clicking them. */
export async function letMouseActAsFinger() {
  if ('ontouchstart' in window) return
  addEventListener('mousedown', followDrag)
  addEventListener('dragstart', (event) => event.preventDefault())
  await import('@vant/touch-emulator')
}
