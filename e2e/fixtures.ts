import { test as base, expect, type FrameLocator, type Locator, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'

export const DEMO_API = process.env.DEMO_API ?? 'http://127.0.0.1:8787'

/** Every test fails on an uncaught page error; the demo API starts each test from its seed. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: Error[] = []
      page.on('pageerror', (error) => errors.push(error))
      await request.post(`${DEMO_API}/__demo/reset`)
      await use(errors)
      expect(errors.map((error) => error.message), 'uncaught page errors').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Saves a screenshot of the page as test output. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/** The width a picture was drawn from, 0 until it has loaded. */
export function drawnWidth(picture: Locator): Promise<number> {
  return picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0))
}

/** Asks the demo API for a fault on one path ('noReply' | 'http500' | 'brokenJson' | 'emptyJson' | 'slow'). */
export async function demoFault(page: Page, path: string, kind: string): Promise<void> {
  await page.request.post(`${DEMO_API}/__demo/fault`, { data: { path, kind } })
}

/** Changes demo switches such as the offered version or the notice. */
export async function demoSet(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.request.post(`${DEMO_API}/__demo/set`, { data: values })
}

/**
 * Signs a demo account in before the app loads: a fresh demo token under the storage key `token`, once per tab.
 * `unbound` is the second account, with no phone number and no orders. Call it before the first page.goto of a test.
 */
export async function signIn(page: Page, { unbound = false } = {}): Promise<string> {
  const reply = await page.request.post(`${DEMO_API}/__demo/token${unbound ? '/unbound' : ''}`)
  const { data } = (await reply.json()) as { data: { token: string } }
  await page.addInitScript((token) => {
    if (window.top === window && !sessionStorage.getItem('e2e-signed-in')) {
      sessionStorage.setItem('e2e-signed-in', '1')
      localStorage.setItem('token', JSON.stringify(token))
    }
  }, data.token)
  return data.token
}

/** The payment page inside the web view, once the frame has loaded and its waiting overlay is gone. */
export async function webViewPage(page: Page): Promise<FrameLocator> {
  await expect(page.locator('.web-frame__frame')).toBeVisible()
  await expect(page.locator('.web-frame .loading')).toBeHidden()
  return page.frameLocator('iframe.web-frame__frame')
}

/** Confirms the demo payment page in the web view and waits for its success line. */
export async function confirmDemoPayment(page: Page): Promise<FrameLocator> {
  const payPage = await webViewPage(page)
  await payPage.getByRole('button', { name: '确认支付' }).click()
  await expect(payPage.getByText('支付成功')).toBeVisible()
  return payPage
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the control has the focus, at most `presses` times,
 * as a keyboard user would reach it.
 */
export async function tabTo(page: Page, control: Locator, { presses = 15, backwards = false } = {}): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab')
    if (await control.evaluate((element) => element === document.activeElement)) return
  }
  throw new Error(`Tab did not reach ${control}`)
}

/**
 * The route of the page the app shows on top ('' while none is, as during a load), read from the page itself: the
 * address follows a new page only after its first frames.
 */
export function currentRoute(page: Page): Promise<string> {
  const shownRoute = () => Array.from(document.querySelectorAll('section[data-route]')).find((section) => getComputedStyle(section).visibility !== 'hidden')?.getAttribute('data-route') ?? ''
  return page.evaluate(shownRoute).catch(() => '')
}

/**
 * Colours the app's design fixes, whose contrast is not judged: the tab bar's labels, and the pages of the servers
 * that the web view shows. The theme's own colours are judged everywhere.
 */
export const FIXED_COLOURS = ['.rt-tabbar', 'iframe']

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

const FADING = '[class*="-enter-active"], [class*="-leave-active"]'
/** Tries of a colour check that something began to fade through before it is taken as it came out. */
const STILL_TRIES = 5
type FadeWatch = typeof window & { fadeWatched?: boolean; fadeSeen?: boolean }

/** Waits until nothing on screen fades in or out, and from then on notes any fade that begins. */
async function waitStill(page: Page): Promise<void> {
  await page.waitForFunction((fading) => !document.querySelector(fading), FADING)
  await page.evaluate((fading) => {
    const watched = window as FadeWatch
    watched.fadeSeen = false
    if (watched.fadeWatched) return
    watched.fadeWatched = true
    const seen = (event: Event) => {
      if (event.target instanceof Element && event.target.matches(fading)) watched.fadeSeen = true
    }
    for (const type of ['animationstart', 'transitionstart']) document.addEventListener(type, seen, true)
  }, FADING)
}

/** A colour check after `waitStill`, run again when a fade began meanwhile (a toast that times out, say). */
async function analyzeStill(page: Page, builder: AxeBuilder): Promise<Awaited<ReturnType<AxeBuilder['analyze']>>> {
  for (let tries = 1; ; tries += 1) {
    const result = await builder.analyze()
    const faded = await page.evaluate(() => (window as FadeWatch).fadeSeen)
    if (!faded || tries === STILL_TRIES) return result
    await waitStill(page)
  }
}

/**
 * Runs axe on the page as it stands and fails on any critical or serious finding.
 * `allowContrastOf` lists selectors whose colours the app's own design fixes: colour contrast is not judged
 * inside them (every other rule is).
 */
export async function expectAccessible(
  page: Page,
  { allowContrastOf = [] as string[], include = undefined as string | undefined } = {},
): Promise<void> {
  // Colours are judged as they stand still: a toast or dialog fading in or out is half transparent.
  await waitStill(page)
  // `include` limits the check to one part of the screen (a dialog, one page of the stack).
  const within = (builder: AxeBuilder) => (include ? builder.include(include) : builder)
  const everyRule = await within(new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(['color-contrast'])).analyze()
  let contrast = within(new AxeBuilder({ page }).withRules(['color-contrast']))
  for (const selector of allowContrastOf) contrast = contrast.exclude(selector)
  const violations = [...everyRule.violations, ...(await analyzeStill(page, contrast)).violations]
  const findings = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
  expect(
    findings.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    'critical or serious accessibility findings',
  ).toEqual([])
}

/**
 * Opens a popup from its opener and checks that everyone can use it: it takes the focus, passes axe while open,
 * closes on Escape and gives the focus back to its opener. It is left closed.
 */
export async function expectPopupUsable(
  page: Page,
  opener: Locator,
  popup: Locator,
  { allowContrastOf = FIXED_COLOURS } = {},
): Promise<void> {
  await opener.click()
  await expect(popup).toBeVisible()
  await expect.poll(() => popup.evaluate((element) => element.contains(document.activeElement)), 'focus inside the popup').toBe(true)
  // A toast of the page beneath may still come or go; the popup is judged once none shows.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await expectAccessible(page, { allowContrastOf })
  await page.keyboard.press('Escape')
  await expect(popup).toBeHidden()
  await expect(opener).toBeFocused()
}
