import { html } from 'hono/html'
import { loginTokens, partnerTokens, type Member } from '../data/members'

const greeting = (member: Member | undefined) =>
  member
    ? html`
        <p class="greeting" role="status">您好，${member.nickName}</p>
      `
    : html`
        <p class="refused" role="alert">登录凭证无效或已过期，请返回后重试</p>
      `

/** Greets the owner of a one-time token, and spends it. */
export function greetPartnerToken(token: string) {
  const member = partnerTokens.memberOf(token)
  partnerTokens.revoke(token)
  return greeting(member)
}

export const greetLoginToken = (token: string) => greeting(loginTokens.memberOf(token))

/** A token in the address's fragment never reaches a server by itself, so the page sends it in. */
export const greetingFromFragment = (kind: 'login' | 'partner') => html`
  <div id="greeting" data-kind="${kind}" hidden></div>
  <script>
    const slot = document.getElementById('greeting')
    const token = new URLSearchParams(location.hash.split('?')[1]).get('token')
    if (token !== null) {
      fetch('/demo/partner/greetings/' + slot.dataset.kind, { method: 'POST', body: token })
        .then((reply) => reply.text())
        .then((greeting) => (slot.outerHTML = greeting))
    }
  </script>
`
