/*
 * Fetches the chat page over HTTP and checks for the greeting, the header and back link classes,
 * and the `$` helper through which the page script adjusts them.
 */
import { describe, expect, it } from 'vitest'
import { chatGreeting } from './chat'

describe('customer-chat page', () => {
  it('should serve the chat page with the back link and header that the app adjusts', async () => {
    const reply = await fetch('http://127.0.0.1:8787/chat/')
    expect(reply.status).toBe(200)
    expect(reply.headers.get('Content-Type')).toContain('text/html')
    const page = await reply.text()
    expect(page).toContain('class="header"')
    expect(page).toContain('class="fanhui"')
    expect(page).toContain(chatGreeting)
    expect(page).toContain('window.$ = function (selector)')
  })
})
