/*
 * Walks through the community tab and its post detail against the demo API: the two-column feed,
 * likes, following and replying. Feed positions are turned into a column and a row by the card
 * helper, on which the like and heart helpers build. Tests of actions that need an account call
 * signIn before opening the page; one like is sent signed out on purpose. Several tests first wait
 * for the full feed of 13 cards, so that positions no longer shift when a heart or picture is
 * pressed.
 */
import { existsSync } from 'node:fs'
import { test, expect, shot, currentRoute, demoFault, expectAccessible, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const COMMUNITY = '/#/pages/community/community'
// The tab bar's colours are fixed by the route table.
const TAB_BAR = ['.rt-tabbar', 'button[aria-current="page"]']

/**
 * Counts across both columns. The document holds one column after the other, so use card() rather
 * than nth() here for a feed position.
 */
const cards = (page: Page) => page.locator('[data-test="post-card"]')
const toast = (page: Page) => page.locator('.van-toast')
/** The card at a position of the feed: the grid puts even positions left, odd right. */
const card = (page: Page, index: number) => page.locator('.post-grid__column').nth(index % 2).locator('[data-test="post-card"]').nth(Math.floor(index / 2))
/**
 * Position 3, for example, gives 3 % 2 = 1, the right column, and floor(3 / 2) = 1, its second
 * card.
 */
const likes = (page: Page, index: number) => card(page, index).locator('[data-test="post-likes"]')
const heart = (page: Page, index: number) => card(page, index).getByRole('button', { name: /点赞/ })

test.describe('community tab', () => {
  test('shows the own posts, then the demo posts, in two columns, and no post twice after another tab', async ({ page }) => {
    // The delayed answer leaves time to see the 4 own posts alone; the feed then brings 9 more,
    // making 13.
    await demoFault(page, 'community/find', 'slow')
    await page.goto(COMMUNITY)
    await expect(cards(page)).toHaveCount(4)
    await shot(page, 'community-samples')
    await expect(cards(page)).toHaveCount(13, { timeout: 15_000 })
    const [left, right] = await Promise.all([0, 1].map((column) => page.locator('.post-grid__column').nth(column).boundingBox()))
    expect(left!.x).toBeLessThan(right!.x)
    await shot(page, 'community-feed')

    await page.locator('.rt-tabbar').getByText('首页').click()
    await expect(page).toHaveURL(/homePage/)
    await page.locator('.rt-tabbar').getByText('社区').click()
    await expect(page).toHaveURL(/community/)
    await page.waitForResponse(/community\/find/)
    // The count is 13 before the new answer is drawn too, so without this pause the check could
    // pass before a duplicate appeared.
    await page.waitForTimeout(300)
    await expect(cards(page)).toHaveCount(13)
    await expectAccessible(page, { allowContrastOf: TAB_BAR })
  })

  test('shows the HTML post as text and runs none of its script', async ({ page }) => {
    await page.goto(COMMUNITY)
    const post = cards(page).filter({ hasText: '鼓浪屿的夜晚' })
    await expect(post).toHaveCount(1)
    // The tag can be found in the text only if it was written out as characters; a parsed script
    // element would not show its own tag.
    await expect(post.locator('[data-test="post-text"]')).toContainText('<script>')
    await expect(post.locator('[data-test="post-name"]')).toContainText('<b>夜游者</b>')
    await post.scrollIntoViewIfNeeded()
    await shot(page, 'community-html-post')
    expect(await page.evaluate(() => (window as unknown as { __forumScript?: string }).__forumScript)).toBeUndefined()
  })
})

test.describe('likes', () => {
  test('a heart posts the like, toasts and shows the new count; a double tap posts once; one twin changes alone', async ({ page }) => {
    await signIn(page)
    await page.goto(COMMUNITY)
    await expect(cards(page)).toHaveCount(13)

    await heart(page, 4).click()
    await expect(toast(page)).toContainText('点赞成功')
    await expect(likes(page, 4)).toHaveText('357')
    await shot(page, 'community-liked')

    const posts: string[] = []
    // Listening starts after the first like, so the array holds only what the double click sends.
    page.on('request', (request) => {
      if (request.url().includes('forum/like')) posts.push(request.postData() ?? '')
    })
    // With a slow answer the second click lands while the first like is still under way, which is
    // the case to be tested.
    await demoFault(page, 'forum/like', 'slow')
    await heart(page, 0).dblclick()
    await expect(likes(page, 0)).toHaveText('369', { timeout: 10_000 })
    // Checked after the new count has appeared, when both clicks have long been handled.
    expect(posts).toHaveLength(1)
  })

  test('one of the two entries of the same post changes alone', async ({ page }) => {
    await signIn(page)
    await page.goto(COMMUNITY)
    await expect(cards(page)).toHaveCount(13)
    await expect(likes(page, 2)).toHaveText('412')
    // Positions 2 and 3 stand side by side, left and right, and are entries of the same post. Only
    // the pressed one may go from 412 to 413.
    await heart(page, 3).click()
    await expect(likes(page, 3)).toHaveText('413')
    // Read again once the neighbour shows 413, so a change spilling over would be visible by now.
    await expect(likes(page, 2)).toHaveText('412')
    await expectAccessible(page, { allowContrastOf: TAB_BAR })
  })

  test('signed out, a heart ends on the sign-in and leaves the card unchanged', async ({ page }) => {
    await page.goto(COMMUNITY)
    await expect(cards(page)).toHaveCount(13)
    const likeReply = page.waitForResponse(/forum\/like/)
    await heart(page, 4).click()
    // The refusal is told by the code in the body, so the test reads the JSON and not the HTTP
    // status.
    expect(await (await likeReply).json()).toMatchObject({ code: -1 })
    await expect(toast(page).first()).toBeVisible()
    await shot(page, 'community-signed-out')
    await expect(likes(page, 4)).toHaveText('356')
    // The transport opens the sign-in page a second later, once this build has that page.
    if (existsSync('src/pages/login/login.vue')) await expect(page).toHaveURL(/#\/pages\/login\/login/)
    else await page.waitForTimeout(1500)
    // A second look after the sign-in page or the pause, to catch a count that changes late.
    await expect(likes(page, 4)).toHaveText('356')
  })
})

test.describe('post detail', () => {
  test('a picture opens the detail: carousel, 119 replies, follow, a reply by the confirm key, an empty reply refused', async ({ page }) => {
    await signIn(page)
    await page.goto(COMMUNITY)
    await expect(cards(page)).toHaveCount(13)
    await card(page, 4).locator('[data-test="post-picture"]').click()
    await expect(page).toHaveURL(/graDetail\?id=2101/)
    await expect.poll(() => currentRoute(page)).toBe('/pages/community/graDetail/graDetail')
    // Everything below is looked up inside this section, so equal texts or buttons of another page
    // in the document cannot match.
    const detail = page.locator('[data-route="/pages/community/graDetail/graDetail"]')
    await expect(detail.getByText('共 119 条评论')).toBeVisible()
    // The heading tells the total of 119, while the list holds 13 entries.
    await expect(detail.locator('[data-test="reply"]')).toHaveCount(13)
    await expect(detail.locator('.van-swipe-item')).toHaveCount(2)
    const track = detail.locator('[data-test="carousel"] .van-swipe__track')
    const before = await track.getAttribute('style')
    // Nobody touches the carousel: a changed inline style on the track shows that it moves on by
    // itself within six seconds.
    await expect.poll(() => track.getAttribute('style'), { timeout: 6000 }).not.toBe(before)
    await shot(page, 'detail')

    await detail.getByRole('button', { name: '关注' }).click()
    await expect(toast(page)).toContainText('关注成功')

    const box = detail.getByPlaceholder('说点什么…')
    await box.fill('太美了，收藏！')
    await box.press('Enter')
    await expect(toast(page)).toContainText('评论成功')
    // A successful reply neither lengthens the list nor clears the box, which is why the box is
    // emptied by hand before the next try.
    await expect(detail.locator('[data-test="reply"]')).toHaveCount(13)
    await expect(box).toHaveValue('太美了，收藏！')
    await shot(page, 'detail-replied')

    await box.fill('')
    await box.press('Enter')
    await expect(toast(page)).toContainText('评论内容不能为空')
    await expect(detail.locator('[data-test="reply"]')).toHaveCount(13)
    await shot(page, 'detail-empty-reply')
    // An empty list exempts nothing, so contrast is judged on the whole page here.
    await expectAccessible(page, { allowContrastOf: [] })
  })
})
