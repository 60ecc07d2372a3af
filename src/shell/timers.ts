import { onScopeDispose, readonly, ref, watch } from 'vue'
import { usePageVisible } from './lifecycle'

/** Waits that belong to the calling component. Once it is gone they never end, so what follows them never runs. */
export function useWaits() {
  const visible = usePageVisible()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let waitingForShow: (() => void)[] = []
  let gone = false

  watch(visible, (now) => {
    if (!now) return
    for (const resume of waitingForShow) resume()
    waitingForShow = []
  })
  onScopeDispose(() => {
    gone = true
    for (const timer of timers) clearTimeout(timer)
  })

  return {
    delay: (milliseconds: number) =>
      new Promise<void>((resolve) => {
        if (gone) return
        const timer = setTimeout(() => {
          timers.delete(timer)
          resolve()
        }, milliseconds)
        timers.add(timer)
      }),

    /** Await this before navigating late, so that a page never navigates from beneath another. */
    shown: () =>
      new Promise<void>((resolve) => {
        if (gone) return
        if (visible.value) resolve()
        else waitingForShow.push(resolve)
      }),
  }
}

/** The time in ms, renewed every second while the page is in view. Countdowns are computed from it. */
export function useClock() {
  const now = ref(Date.now())
  const tick = () => (now.value = Date.now())
  watch(
    usePageVisible(),
    (visible, _, onCleanup) => {
      if (!visible) return
      tick()
      const timer = setInterval(tick, 1000)
      onCleanup(() => clearInterval(timer))
    },
    { immediate: true },
  )
  return readonly(now)
}
