import { onBeforeMount, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { isLoggedOut } from '@/api/http'
import { onShow, usePageVisible } from '@/shell'
import { useUserStore } from '@/stores/user'
import { useLatest } from './useLatest'

export interface LoadOptions {
  /** Load again at every return to the page. Otherwise it loads once, and when its query changes. */
  reloadOnShow?: boolean
}

/**
 * Calls `load` whenever a page's data is due. A hidden page never loads; it catches up when it is shown.
 * `load` sends its request through the `useLatest` that this returns.
 */
export function useLoadTrigger(
  query: MaybeRefOrGetter<unknown>,
  { reloadOnShow }: LoadOptions,
  load: () => unknown,
) {
  const visible = usePageVisible()
  const user = useUserStore()
  const latest = useLatest()
  const queryKey = () => JSON.stringify(toValue(query))
  let loadedKey: string | undefined
  let turnedAway = false

  function loadIfDue(anyway = false) {
    // No query at all means that the page is still waiting for something that it needs.
    if (!visible.value || toValue(query) === undefined) return
    if (!anyway && queryKey() === loadedKey) return
    loadedKey = queryKey()
    void load()
  }

  // What was refused for want of a login loads after one. Asking again without one would only send a guest
  // who has just closed the login page straight back to it.
  onShow(() => loadIfDue(turnedAway ? Boolean(user.token) : reloadOnShow))
  onBeforeMount(() => watch(queryKey, () => loadIfDue()))

  return <Reply>(pending: Promise<Reply>, use: (reply: Reply | undefined) => void) => {
    turnedAway = false
    pending.catch((error: unknown) => (turnedAway = isLoggedOut(error)))
    return latest(pending, use)
  }
}
