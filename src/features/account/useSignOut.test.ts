import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { goBack, HOME, openPage } from '@/shell'
import { useUserStore } from '@/stores/user'
import { inPage, shownAddress } from '@/testing/inPage'
import { manualRequest } from '@/testing/replies'
import { useSignOut } from './useSignOut'

it("closes the member's pages even when the answer comes after its own page was left", async () => {
  const profile = 'subpages/userModule/userInfoEdit'
  const logoff = manualRequest<unknown, string>()
  useUserStore().setToken('login')
  const signOut = await inPage(() => useSignOut({ request: logoff.send, successText: '注销成功' }), {
    routes: [profile],
  })
  void signOut()
  goBack()
  openPage(profile)
  await flushPromises()

  await logoff.succeed(0)
  expect([shownAddress(), useUserStore().token]).toEqual([HOME, ''])
})
