import type { ApiReply } from '@/api/types'
import { silently, useSubmit, type Outcomes } from '@/composables/useSubmit'
import { HOME, onBackPress, relaunch, showToast, usePageVisible } from '@/shell'
import { useUserStore } from '@/stores/user'

const RELAUNCH_AFTER = 1000

interface SignOut extends Pick<Outcomes<ApiReply>, 'isSuccess'> {
  request: (venueUserToken: string) => Promise<ApiReply>
  successText: string
  onSignedOut?: () => void
}

/** Ends the login and starts afresh on the home page. The member's pages beneath are never shown again. */
export function useSignOut({ request, isSuccess, successText, onSignedOut }: SignOut) {
  const userStore = useUserStore()
  const visible = usePageVisible()
  const submit = useSubmit()
  const startAfresh = () => relaunch(HOME)
  let signedOut = false

  onBackPress(() => {
    if (signedOut) startAfresh()
    return signedOut
  })

  function onSuccess() {
    signedOut = true
    onSignedOut?.()
    showToast(successText)
    userStore.clearAllStore()
    if (visible.value) submit.leave(startAfresh, RELAUNCH_AFTER)
    else startAfresh()
  }

  return () => submit.send(() => request(userStore.vtoken), { isSuccess, onSuccess, onRefused: silently })
}
