/*
 * Builds the shared HTML parts of the partner pages: `page` wraps the rest, and the other helpers
 * return fragments for its slots. The `html` tag escapes plain strings put into it, leaves out
 * `undefined`, and takes fragments as they are, so a title from an address shows as text.
 */
import { readFileSync } from 'node:fs'
import { html, raw } from 'hono/html'
import { cover, type Subject } from '../kit/addresses'

export type Html = ReturnType<typeof html>

/**
 * Read once, when the module loads. It goes in through `raw` because escaping would spoil quotes
 * and `>` in the CSS.
 */
const STYLE = readFileSync(new URL('partner.css', import.meta.url), 'utf8')

/** A whole page. `heading` follows the title in its card, and `top` lies above that card. */
export const page = (
  title: string,
  { top, heading, body }: { top?: Html; heading?: Html; body?: Html },
) => html`
  <!doctype html>
  <html lang="zh-CN">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      ${raw(`<style>${STYLE}</style>`)}
    </head>
    <body>
      <main>
        ${top}
        <header class="card">
          <h1>${title}</h1>
          ${heading}
        </header>
        ${body}
      </main>
      <footer>合作方演示页面，内容均为虚构</footer>
    </body>
  </html>
`

/**
 * The seed may be any page title, so it is encoded to stay one part of the path; an empty one
 * becomes 1.
 */
export const hero = (subject: Subject, seed: string) => html`
  <img class="hero" src="${cover(subject, encodeURIComponent(seed) || 1)}" alt="" />
`

/**
 * Flattens one level, so a mapped list can be passed beside single fragments.
 */
export const card = (...content: (Html | Html[])[]) => html`
  <section class="card">${content.flat()}</section>
`

export const row = (picture: string, name: string, note: string, action?: Html) => html`
  <div class="row">
    <img src="${picture}" alt="" />
    <div>
      <h2>${name}</h2>
      <small>${note}</small>
    </div>
    ${action}
  </div>
`

/** A button that only tells that it was pressed: the partners keep no state. */
export const actionButton = (label: string, done: string) => html`
  <button data-done="${done}" onclick="this.textContent = this.dataset.done; this.disabled = true">
    ${label}
  </button>
`

/**
 * The question doubles as the name of the radio group, so two choices on a page need different
 * questions. Index 0 starts checked.
 */
export const choice = (question: string, answers: string[]) => html`
  <fieldset>
    <legend>${question}</legend>
    ${answers.map(
      (answer, index) => html`
        <label>
          <input type="radio" name="${question}" ${index ? '' : 'checked'} />
          ${answer}
        </label>
      `,
    )}
  </fieldset>
`
