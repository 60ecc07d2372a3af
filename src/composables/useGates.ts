import { reactive, ref } from 'vue'
import { storageGet } from '@/device'
import { openPage } from '@/shell'
import { useUserStore } from '@/stores/user'

export const LOGIN = 'subpages/loginModule/login'

/** True for a signed-in user; a guest gets the login page. */
export function passLogin(): boolean {
  const user = useUserStore()
  // Another window of the web edition may have signed in since this one started.
  const stored = user.token ? undefined : storageGet<unknown>('wxtoken')
  if (stored && typeof stored === 'string') user.setToken(stored)
  if (!user.token) openPage(LOGIN)
  return Boolean(user.token)
}

/** What stands before a booking or a sign-up. The page draws `<RealNamePopup v-model="gates.realNameOpen" />`. */
export function useGates() {
  const user = useUserStore()
  const realNameOpen = ref(false)

  /** True for a verified user; anyone else gets the real-name popup. */
  function passRealName(): boolean {
    realNameOpen.value = !user.isVerified
    return user.isVerified
  }

  return reactive({ realNameOpen, passRealName, pass: () => passLogin() && passRealName() })
}
