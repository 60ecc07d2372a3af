/*
 * Connects the request client to the user store: it supplies the main token, renews the venue
 * token when needed, and handles a logged-out answer.
 */
import { connectSession, orNothing } from '@/api/client'
import { LOGIN } from '@/composables/useGates'
import { openPage } from '@/shell'
import { stack } from '@/shell/stack'
import { useUserStore } from '@/stores/user'

const RENEWAL_MARGIN = 60_000

/** Gives the request client the user's tokens, and decides what a logged-out answer leads to. */
export function startSession() {
  const user = useUserStore()
  let renewal: Promise<unknown> | undefined

  // A missing or unreadable expiry counts as stale, since the comparison with NaN is false.
  const venueTokenIsFresh = () => user.vtoken && Number(user.vExpiredTime) - Date.now() >= RENEWAL_MARGIN

  connectSession({
    token: () => user.token,

    async venueToken() {
      if (user.token && !venueTokenIsFresh()) {
        // Concurrent callers await the same promise; clearing it afterwards lets a later expiry
        // start a new renewal.
        renewal ??= orNothing(user.getVenueUserToken()).finally(() => (renewal = undefined))
        await renewal
      }
      return user.vtoken
    },

    onLoggedOut({ unasked }) {
      if (user.token || user.userInfo.id !== undefined) user.clearAllStore()
      if (!unasked && !stack.value.some((page) => page.route === LOGIN)) openPage(LOGIN)
    },
  })
}
