// Keeps the browser's address and history in step with the page stack. The stack is the truth: the history
// is only ever pushed or rewritten, never walked, so every navigation of ours is synchronous and frames that
// add history entries of their own cannot lead it astray.

export interface HistoryListener {
  /** The address of the visible page, as "route?query". */
  current(): string
  /** `stayed`: a popup or the page used the step up. `left`: there is nothing to go back to in the app. */
  onBack(steps: number): 'moved' | 'stayed' | 'left'
  /** The user went forward, or typed an address. */
  onArrive(address: string): void
}

/** Our count of the current history entry, from 0; each entry carries its own in `history.state`. */
let position = 0

/** While we answer the browser's own move, its entry already exists and must not be added again. */
let following = false

const positionOf = (state: unknown) => (state as { position?: number } | null)?.position

export const readAddress = () => location.hash.replace(/^#\/?/, '')

export function showAddress(address: string, how: 'push' | 'replace') {
  if (following) return
  if (how === 'push') history.pushState({ position: ++position }, '', `#/${address}`)
  else history.replaceState({ position }, '', `#/${address}`)
}

/** An entry beneath the current one lets the back button reach us: to close a popup, or to lead home. */
export function catchNextBack() {
  if (position === 0) showAddress(readAddress(), 'push')
}

export function followHistory(listener: HistoryListener) {
  position = positionOf(history.state) ?? 0
  showAddress(listener.current(), 'replace')
  catchNextBack()

  const onMove = (event: PopStateEvent) => {
    const arrived = positionOf(event.state) ?? position + 1
    const steps = position - arrived
    let outcome: ReturnType<HistoryListener['onBack']> = 'moved'
    following = true
    try {
      if (steps > 0) outcome = listener.onBack(steps)
      else if (steps < 0) listener.onArrive(readAddress())
    } finally {
      following = false
    }
    if (outcome === 'stayed') return history.go(steps)
    position = arrived
    showAddress(listener.current(), 'replace')
    if (outcome === 'left') history.back()
  }
  addEventListener('popstate', onMove)
  return () => removeEventListener('popstate', onMove)
}
