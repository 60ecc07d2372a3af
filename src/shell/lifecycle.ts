import { computed, onBeforeMount, onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { catchNextBack } from './address'
import { usePage, type ShareAnswer } from './page'
import { inForeground, topPage } from './stack'

/** This page's own query; it never changes. */
export const useQuery = () => usePage().query

/** True while the page is on top and the app in the foreground. */
export function usePageVisible() {
  const page = usePage()
  return computed(() => inForeground.value && topPage.value === page)
}

/** Every time the page comes into view: at first, on a return to it, and when the app comes to the foreground. */
export function onShow(listener: (details: { first: boolean }) => unknown) {
  const visible = usePageVisible()
  let first = true
  const show = () => {
    const details = { first }
    first = false
    return listener(details)
  }
  // Not during setup, so that a listener may use what the page declares after it.
  onBeforeMount(() => watch(visible, (now) => now && show(), { immediate: true }))
}

/** When the page is covered or the app goes to the background; closing the page is Vue's `onUnmounted`. */
export function onHide(listener: () => unknown) {
  watch(usePageVisible(), (now) => !now && listener())
}

function keepIn<Entry>(entries: Set<Entry>, entry: Entry) {
  entries.add(entry)
  onScopeDispose(() => entries.delete(entry))
}

export const onReachBottom = (listener: () => void) => keepIn(usePage().bottomListeners, listener)

/** The handler answers true when it has dealt with the user's back, and the page is to stay. */
export const onBackPress = (handler: () => boolean) => keepIn(usePage().backHandlers, handler)

/** True while the page is scrolled further than `threshold` px. */
export function useScrolled(threshold = 10) {
  const { scrollTop } = usePage()
  return computed(() => scrollTop.value > threshold)
}

/** The answer is kept ready for the system, not fetched when the user shares, so it must have no side effects. */
export function onShareRequest(answer: () => ShareAnswer) {
  usePage().shareAnswer.value = answer
}

/** Lets the page name itself in the shell's title bar. */
export function usePageTitle(title: MaybeRefOrGetter<string>) {
  const page = usePage()
  watch(
    () => toValue(title),
    (text) => (page.title.value = text),
    { immediate: true },
  )
}

/** While `isOpen`, the user's back calls `close` instead of leaving the page. */
export function useCloseOnBack(isOpen: MaybeRefOrGetter<boolean>, close: () => void) {
  const { popups } = usePage()
  watch(
    () => toValue(isOpen),
    (open, _, onCleanup) => {
      if (!open) return
      popups.add(close)
      catchNextBack()
      onCleanup(() => popups.delete(close))
    },
    { immediate: true, flush: 'sync' },
  )
}
