/*
 * Sends requests straight to the partner service, without a listening server, to check how tokens
 * are spent and how text from an address is escaped.
 */
import { expect, it } from 'vitest'
import { partnerService } from '.'
import { loginTokens, partnerTokens, REGULAR } from '../data/members'

const open = async (path: string, init?: RequestInit) => (await partnerService.request(path, init)).text()

it('greets the owner of a partner token once', async () => {
  const address = `/booking?title=预约&token=${partnerTokens.issue(REGULAR).token}`
  expect(await open(address)).toContain(REGULAR.nickName)
  // The first visit revoked the token, so the same address is now refused.
  expect(await open(address)).toContain('登录凭证无效')
})

it('takes a login token only where one is due', async () => {
  const request = { method: 'POST', body: loginTokens.issue(REGULAR).token }
  // The wrong kind comes first: a refusal there must leave the login token usable for the next
  // call.
  expect(await open('/greetings/partner', request)).toContain('登录凭证无效')
  expect(await open('/greetings/login', request)).toContain(REGULAR.nickName)
})

it.each(['/vr?title=<b>', '/article?title="><b>', '/map?lng=113&lat=23&name=<b>&address=<b>'])(
  'shows %s as text',
  async (address) => {
    const page = await open(address)
    expect(page).toContain('&lt;b&gt;')
    expect(page).not.toContain('<b>')
  },
)
