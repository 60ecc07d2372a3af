import DOMPurify from 'dompurify'

// Style sheets would restyle the app, and forms could pose as it.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'dialog', 'area']
const FORBID_ATTR = ['class', 'id', 'name', 'target', 'autoplay']

/** Outside HTML with nothing left that can run, navigate by itself, or reach the rest of the page. */
export const sanitise = (html: string) =>
  DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR })
