/*
 * Runs the session wiring against a fake network and the real user store. The cases cover which
 * token goes to which host, the shared renewal of the venue token, and what HTTP 401 does to the
 * store and the page stack. Each starts signed in to both services.
 */
import { beforeEach, expect, it } from 'vitest'
import { orNothing, request, VENUE_SERVICE } from '@/api/client'
import { fetchJson } from '@/api/http'
import { LOGIN } from '@/composables/useGates'
import { stack } from '@/shell/stack'
import { useUserStore } from '@/stores/user'
import { inPage } from '@/testing/inPage'
import { fakeNetwork, success } from '@/testing/network'
import { startSession } from './session'

const LOGGED_OUT = { status: 401, body: {} }
const venueCall = () => request({ url: '/v', requestBase: VENUE_SERVICE })
const loginPages = () => stack.value.filter(({ route }) => route === LOGIN).length

let user: ReturnType<typeof useUserStore>

beforeEach(async () => {
  await inPage(() => undefined, { routes: [LOGIN] })
  user = useUserStore()
  user.setToken('main')
  user.setVToken('venue')
  // Two minutes ahead is beyond the 60-second renewal margin, so a venue call triggers no renewal
  // unless a test shortens this.
  user.setVExpiredTime(Date.now() + 120_000)
  startSession()
})

it('sends each token to its own service and to no other host', async () => {
  const sent = fakeNetwork(() => success())
  await request({ url: '/m' })
  await venueCall()
  await fetchJson('https://maps.example/geo')
  expect(sent.map(({ authorization }) => authorization)).toEqual(['Bearer main', 'Bearer venue', null])
})

// 59 seconds left is just under the margin. Two simultaneous calls must lead to one renewal, sent
// with the main token, and both then carry the fresh token.
it('renews a venue token that is about to expire, once for all who wait', async () => {
  user.setVExpiredTime(Date.now() + 59_000)
  const sent = fakeNetwork(() => success({ userToken: 'fresh', expiredTime: Date.now() + 600_000 }))
  await Promise.all([venueCall(), venueCall()])
  expect(sent.map(({ url, authorization }) => `${url} ${authorization ?? ''}`)).toEqual([
    '/demo/main/token/getVenueUserToken Bearer main',
    '/demo/venue/v Bearer fresh',
    '/demo/venue/v Bearer fresh',
  ])
})

// Two requests fail together, so the second 401 finds the login page already open. An `unasked`
// request still signs the user out but opens nothing.
it.each([
  { unasked: false, opened: 1 },
  { unasked: true, opened: 0 },
])('signs out on HTTP 401 and opens the login at most once: %j', async ({ unasked, opened }) => {
  fakeNetwork(() => LOGGED_OUT)
  await Promise.all([1, 2].map(() => orNothing(request({ url: '/m', unasked }))))
  expect(user.token).toBe('')
  expect(loginPages()).toBe(opened)
})

// The fake network changes the token before it answers, so each reply belongs to an outdated
// login: the 401 must not sign out, and the user info with id 7 must not be stored.
it('lets no reply to an earlier login touch the present one', async () => {
  fakeNetwork(async (url) => {
    await Promise.resolve()
    user.setToken(`newer than ${url}`)
    return url.endsWith('getUserInfo') ? success({ id: 7 }) : LOGGED_OUT
  })
  await orNothing(request({ url: '/m' }))
  await user.getTouristInfo()
  expect(user.token).not.toBe('')
  expect(user.userInfo).toEqual({})
  expect(loginPages()).toBe(0)
})
