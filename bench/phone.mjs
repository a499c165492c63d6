// Phone-sized pages the browser driver does not watch. A page that Playwright drives has its DevTools network log
// on: every reply body is copied and decoded once more in the page's thread for the log, about 20 ms for a 1 MB
// list at 4× CPU, a cost no phone pays. Each phone here is a browser context of its own (no cache, no code
// loaded), made over the browser's DevTools socket, which Playwright leaves alone, and driven over its page's own
// socket with no network log. Playwright only launches the browser, with its usual flags.
import { createServer } from 'node:net'
import { chromium } from '@playwright/test'
import WebSocket from 'ws'
import { findChromium } from '../scripts/chromium.mjs'

const PHONE = { width: 375, height: 812, deviceScaleFactor: 2, mobile: true }
const LOCALE = 'zh-CN'
const WAIT_MS = 30_000
/** No reply has ended for this long: the page's replies are in. */
const QUIET_MS = 300
/** Longer than the app's wait for idle time (a second at most): the code it preloads once idle is in too. */
const SETTLE_MS = 1500

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/**
 * One DevTools socket: `send(method, params)` resolves with the result or rejects with the protocol's error;
 * `next(method)` resolves with the params of the next event of that name.
 */
async function devtoolsSocket(url) {
  const socket = new WebSocket(url, { perMessageDeflate: false })
  let lastId = 0
  const pending = new Map()
  const listeners = []
  socket.on('message', (raw) => {
    const message = JSON.parse(raw)
    if (message.method) {
      for (const listener of listeners.filter((entry) => entry.method === message.method)) {
        listeners.splice(listeners.indexOf(listener), 1)
        listener.resolve(message.params)
      }
      return
    }
    const waiting = pending.get(message.id)
    if (!waiting) return
    pending.delete(message.id)
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`))
    else waiting.resolve(message.result)
  })
  socket.on('close', () => {
    for (const waiting of pending.values()) waiting.reject(new Error(`${waiting.method}: socket closed`))
    pending.clear()
  })
  await new Promise((resolve, reject) => {
    socket.once('open', resolve)
    socket.once('error', reject)
  })
  return {
    send: (method, params = {}) =>
      new Promise((resolve, reject) => {
        lastId += 1
        pending.set(lastId, { method, resolve, reject })
        socket.send(JSON.stringify({ id: lastId, method, params }))
      }),
    next: (method) => new Promise((resolve) => listeners.push({ method, resolve })),
    close: () => socket.close(),
  }
}

// In every document, before the page's own scripts: helpers for the bench's in-page code, and a count of the
// page's ended requests for `quiet()` (resource timing's own buffer stops at 250 entries).
const IN_PAGE = `
  window.__replies = 0
  new PerformanceObserver((list) => { window.__replies += list.getEntries().length }).observe({ type: 'resource' })
  window.__painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  window.__isShown = (element) => Boolean(element && element.getClientRects().length > 0)
  window.__button = (name) => [...document.querySelectorAll('button')].find((button) => button.textContent.trim() === name && window.__isShown(button))
  window.__until = async (ready) => {
    const until = performance.now() + ${WAIT_MS}
    while (!ready()) {
      if (performance.now() > until) throw new Error('not ready: ' + ready)
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
  }
  window.__shown = (selector) => window.__until(() => window.__isShown(document.querySelector(selector)))
`

/** A phone page: `evaluate(fn, arg)` runs `fn(arg)` in the page (`fn` sees only its argument and the page's globals). */
function phonePage(socket, close) {
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await socket.send('Runtime.evaluate', { expression: `(${fn})(${JSON.stringify(arg)})`, awaitPromise: true, returnByValue: true })
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`)
    return result.value
  }
  const page = {
    send: socket.send,
    evaluate,
    /** Opens `url` in a new document: its path or query differs from the page's. */
    async goto(url) {
      const loaded = socket.next('Page.loadEventFired')
      await socket.send('Page.navigate', { url })
      await loaded
    },
    goBack: () => evaluate(() => history.back()),
    /** Waits for the selector's element on screen. */
    waitForSelector: (selector) => evaluate((selector) => window.__shown(selector), selector),
    async click(selector) {
      await page.waitForSelector(selector)
      await evaluate((selector) => document.querySelector(selector).click(), selector)
    },
    /** Waits for a button on screen whose text is `name`. */
    waitForButton: (name) => evaluate((name) => window.__until(() => window.__button(name)), name),
    /** Resolves once no request of the page has ended for `ms`. */
    async quiet(ms = QUIET_MS) {
      let seen = -1
      for (;;) {
        const replies = await evaluate(() => window.__replies)
        if (replies === seen) return
        seen = replies
        await new Promise((resolve) => setTimeout(resolve, ms))
      }
    },
    /** After a start: resolves once the page's replies and the code it preloads while idle are in. */
    settle: () => page.quiet(SETTLE_MS),
    /** Slows the page's CPU 4×. */
    throttle: () => socket.send('Emulation.setCPUThrottlingRate', { rate: 4 }),
    close,
  }
  return page
}

/**
 * Launches the bench's Chromium; `newPhone({ initScripts })` opens a fresh phone on about:blank, each script run
 * in every document before the page's own.
 */
export async function launchPhones(extraArgs = []) {
  const port = await freePort()
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', `--remote-debugging-port=${port}`, ...extraArgs],
  })
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()
  const browserSocket = await devtoolsSocket(webSocketDebuggerUrl)
  const { userAgent } = await browserSocket.send('Browser.getVersion')
  return {
    async newPhone({ initScripts = [] } = {}) {
      const { browserContextId } = await browserSocket.send('Target.createBrowserContext')
      const { targetId } = await browserSocket.send('Target.createTarget', { url: 'about:blank', browserContextId })
      const socket = await devtoolsSocket(`ws://127.0.0.1:${port}/devtools/page/${targetId}`)
      await socket.send('Page.enable')
      await socket.send('Emulation.setDeviceMetricsOverride', PHONE)
      await socket.send('Emulation.setTouchEmulationEnabled', { enabled: true })
      await socket.send('Emulation.setLocaleOverride', { locale: LOCALE })
      await socket.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: LOCALE })
      await socket.send('Emulation.setFocusEmulationEnabled', { enabled: true })
      for (const source of [IN_PAGE, ...initScripts]) await socket.send('Page.addScriptToEvaluateOnNewDocument', { source })
      const close = async () => {
        socket.close()
        await browserSocket.send('Target.disposeBrowserContext', { browserContextId })
      }
      return phonePage(socket, close)
    },
    async close() {
      browserSocket.close()
      await browser.close()
    },
  }
}
