/*
 * Mounts the rich text component in a page and checks what survives of its HTML and how it handles
 * link taps.
 */
import { expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mountPage } from '@/testing/inPage'
import RichText from './RichText.vue'

const show = async (html: string, onLink = vi.fn()) =>
  (await mountPage({ render: () => h(RichText, { html, onLink }) })).get('.rich-text')

// Every sample contains the word "alert", so one pattern serves all: the bold text must survive,
// and no "alert" may follow it, not even as a class name.
it.each([
  '<img src="x" onerror="alert(1)">',
  '<script>alert(1)</script>',
  '<a href="javascript:alert(1)">a</a>',
  '<svg onload="alert(1)"></svg>',
  '<iframe srcdoc="alert(1)"></iframe>',
  '<style>.alert { display: none }</style>',
  '<form action="https://alert.example"><input></form>',
  '<p class="alert">a</p>',
])('defuses %s', async (html) => {
  expect((await show(`<b>kept</b>${html}`)).element.innerHTML).toMatch(/^<b>kept<\/b>(?!.*alert)/)
})

it('reports a tapped link as written, and lets it go nowhere', async () => {
  const onLink = vi.fn()
  const text = await show('<a href="#/pages/my/index"><i>go</i></a>', onLink)
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The tap starts on the inner `<i>`, so the enclosing link has to be found from there. The
  // expected value is the attribute's text, not the absolute address a browser resolves it to.
  text.get('i').element.dispatchEvent(tap)
  expect(tap.defaultPrevented).toBe(true)
  expect(onLink).toHaveBeenCalledWith('#/pages/my/index')
})
