/*
 * Drives the short-video page by finger swipes and checks which player is on screen, whether it
 * plays and how many slots exist. The page starts with three slots on `id1` and grows to five,
 * `id0` to `id4`, after which swiping goes round in a ring. Since a swipe settles with some delay,
 * each one is followed by a poll or a wait before the player is trusted.
 */
import { test, expect, shot, expectAccessible } from './fixtures'
import type { Page } from '@playwright/test'

const VIDEO_PAGE = '/#/pages/homePage/videoList/videoList'

/** A finger swipe over the middle of the screen; "up" shows the next slot. */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const [from, to] = direction === 'up' ? [600, 200] : [200, 600]
  const point = (y: number) => [{ x: 120, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })
  for (let step = 1; step <= 8; step += 1) {
    // For "up" the finger goes from 600 to 200 in steps of 50 px: 550, 500 and so on, with the
    // eighth move landing exactly on 200.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * step) / 8) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // Every swipe opens its own session, so it is closed here to keep them from piling up.
  await cdp.detach()
}

/** The id of the player on screen, once the swiper has come to rest. */
const shownPlayer = (page: Page) =>
  page.evaluate(() => {
    // The whole stack under the point is searched, so an overlay on top of the video does not hide
    // it. With no video there the result is an empty string, and a poll tries again.
    const video = document.elementsFromPoint(120, 300).find((element) => element instanceof HTMLVideoElement)
    return video?.id ?? ''
  })

/**
 * The callback runs in the browser and cannot see test variables, so the id is passed in as an
 * argument.
 */
const playing = (page: Page, id: string) =>
  page.evaluate((id) => {
    const video = document.getElementById(id) as HTMLVideoElement | null
    return Boolean(video && !video.paused && video.currentTime > 0)
  }, id)

const slots = (page: Page) => page.locator('.video-list__slot')

test.describe('short-video page', () => {
  test('plays E1, grows to five slots over two swipes, wraps around, and likes and unlikes', async ({ page }) => {
    await page.goto(VIDEO_PAGE)
    await expect(slots(page)).toHaveCount(3)
    await expect.poll(() => shownPlayer(page)).toBe('id1')
    await expect.poll(() => playing(page, 'id1')).toBe(true)
    await shot(page, 'video-first')
    await expectAccessible(page)

    await swipe(page, 'up')
    await expect.poll(() => shownPlayer(page)).toBe('id2')
    await expect(slots(page)).toHaveCount(4)
    await expect.poll(() => playing(page, 'id2')).toBe(true)
    expect(await playing(page, 'id1')).toBe(false)

    await swipe(page, 'up')
    await expect(slots(page)).toHaveCount(5)
    await expect.poll(() => shownPlayer(page)).toBe('id3')
    await swipe(page, 'up')
    await expect.poll(() => shownPlayer(page)).toBe('id4')
    // `id4` is the last of five slots, so the next one is `id0` and no slot is added.
    await swipe(page, 'up')
    await expect.poll(() => shownPlayer(page)).toBe('id0')
    await expect(slots(page)).toHaveCount(5)
    await swipe(page, 'down')
    await expect.poll(() => shownPlayer(page)).toBe('id4')
    await expect.poll(() => playing(page, 'id4')).toBe(true)
    await shot(page, 'video-wrapped')

    const like = page.getByRole('button', { name: /点赞/ })
    const count = page.locator('[data-test="video-likes"]')
    await expect(count).toHaveText('4')
    await like.click()
    await expect(count).toHaveText('5')
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await shot(page, 'video-liked')
    await like.click()
    await expect(count).toHaveText('4')
  })

  test('a swipe back past E0 shows E3 and keeps it on screen while E4 is added', async ({ page }) => {
    await page.goto(VIDEO_PAGE)
    await expect.poll(() => shownPlayer(page)).toBe('id1')
    await swipe(page, 'down')
    await expect.poll(() => shownPlayer(page)).toBe('id0')
    await expect(slots(page)).toHaveCount(4)
    // With four slots, going back from `id0` wraps to the last, `id3`; the fifth is then added
    // behind it.
    await swipe(page, 'down')
    await expect(slots(page)).toHaveCount(5)
    // A poll would pass on a brief glimpse of `id3`. Waiting and then reading once also catches a
    // later jump to another slot.
    await page.waitForTimeout(600)
    expect(await shownPlayer(page)).toBe('id3')
    await expect.poll(() => playing(page, 'id3')).toBe(true)
    await shot(page, 'video-back-to-e3')
  })
})
