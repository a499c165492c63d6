// The one sanitiser of server HTML: DOMPurify, with links and pictures kept only on http(s) addresses.
import DOMPurify from 'dompurify'

const SAFE_URL = /^https?:\/\//i
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background']
// HTML <a> and <area>, and SVG <a> (whose tag name is lower case)
const LINK_TAGS = new Set(['a', 'area'])

let hooked = false

function hook(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name)
      if (value !== null && !SAFE_URL.test(value.trim())) node.removeAttribute(name)
    }
    node.removeAttribute('srcset')
    const isLink = node.hasAttribute('href') || node.hasAttribute('xlink:href')
    if (isLink && LINK_TAGS.has(node.nodeName.toLowerCase())) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

/** Server HTML made safe to draw: no scripts, frames, forms, styles sheets or event attributes; http(s) links only. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  hook()
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'link', 'meta'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
  })
}
