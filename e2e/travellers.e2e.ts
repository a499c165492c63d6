/*
 * Follows travellers through two places that list them: the common-info page, where they are added
 * by recognition, edited and deleted, and the picker, where they are ticked for a booking and
 * edited by hand. Every test signs in first and then opens its page by URL. `rows` finds the
 * entries on both pages, so the same counts and text checks serve each. The flows check the stored
 * result by looking at the list or the reopened form again after a save.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, expectAccessible, expectPopupUsable, currentRoute } from './fixtures'

/**
 * COMMON_INFO and PICKER are addresses for `goto`, with the `/#` prefix; EDITOR is a bare route to
 * compare with `currentRoute`.
 */
const COMMON_INFO = '/#/pages/mine/commonInfo/commonInfo'
const PICKER = '/#/pages/homePage/travel/traveller/traveller'
const EDITOR = '/pages/homePage/travel/traveller/ediTraveller'

// A 1×1 PNG: the demo recognition reads the same card off any picture.
const CARD_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** The theme blue of the confirm button is the app's own colour. */
const FIXED_COLOURS = ['.van-button']

const rows = (page: Page) => page.locator('[data-test="traveller"]')

/** A left swipe across the element, as a finger does it. */
async function swipeLeft(page: Page, selector: string) {
  // The box is null when the element is not visible; throwing here names the selector instead of
  // failing later on a null box.
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`nothing to swipe at ${selector}`)
  // Raw DevTools touch events are used because Playwright's own touchscreen offers a tap but no
  // drag. This ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  // The same id in each event makes the browser see one finger moving, not several touches.
  const point = (x: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 20) })
  // Eight moves of 20 px make a 160 px drag. For a box at x = 0 that is 375 px wide, the finger
  // starts at 355 and ends at 195, with y unchanged so that it counts as horizontal.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 20 - step * 20) })
  }
  // The protocol wants an empty point list for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('adds a traveller with recognition, edits it and swipes it away', async ({ page }) => {
  await signIn(page)
  await page.goto(COMMON_INFO)
  await expect(rows(page)).toHaveCount(10)
  // The list shows numbers masked: the ID keeps its first six and last four digits, the phone its
  // first three and last four.
  await expect(rows(page).first()).toContainText('身份证 110101********1234')
  await expect(rows(page).first()).toContainText('手机号码 139****9001')
  await shot(page, 'travellers-list')
  await expectAccessible(page)

  await page.getByRole('button', { name: '识别证件新增' }).click()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/commonInfo/addInfo')
  await expect(page.getByText('新增个人信息')).toBeVisible()
  await expectPopupUsable(page, page.getByRole('button', { name: '识别证件添加信息' }), page.getByRole('dialog', { name: '识别证件' }))
  await page.getByRole('button', { name: '识别证件添加信息' }).click()
  // The wait is created before the click that opens the chooser, otherwise the event could fire
  // unheard. It is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '相册上传' }).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD_PICTURE })
  await expect(page.getByRole('button', { name: '相册上传' })).toBeHidden()
  await expect(page.getByLabel('证件号码')).toHaveValue('440103199208157719')
  await shot(page, 'travellers-recognised')

  // Recognition has filled in the ID number but the name is still missing, so this save is refused
  // and the form stays open.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请输入姓名')).toBeVisible()
  await page.getByLabel('中文姓名').fill('林晓东')
  await page.getByLabel('手机号').fill('13711112222')
  // The error toast must be gone before the accessibility scan, which would otherwise examine it
  // too.
  await expect(page.locator('.van-toast')).toBeHidden()
  await expectAccessible(page)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/commonInfo/commonInfo')
  // Kind 1 lists its first page only: the new traveller is the thirteenth.
  await expect(rows(page)).toHaveCount(10)

  await rows(page).first().locator('.common-info__row').click()
  await expect(page.getByLabel('中文姓名')).toHaveValue('张伟')
  await page.getByLabel('手机号').fill('13955556666')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/commonInfo/commonInfo')
  // The phone saved as 13955556666 comes back masked as 139****6666.
  await expect(rows(page).first()).toContainText('手机号码 139****6666')

  await swipeLeft(page, '[data-test="traveller"]:first-child .common-info__row')
  // An element beyond the screen edge still counts as visible in Playwright, so only a viewport
  // check proves that the swipe uncovered the button.
  await expect(rows(page).first().getByRole('button', { name: '删除 张伟' })).toBeInViewport()
  await shot(page, 'travellers-swiped')
  await rows(page).first().getByRole('button', { name: '删除 张伟' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否删除该联系人')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // Locators are resolved anew on each use, so `first()` now means the traveller who moved up
  // after the deletion.
  await expect(rows(page).first()).toContainText('李娜')
  await shot(page, 'travellers-after-delete')
})

test('ticks at most adultNum travellers and pages on scroll', async ({ page }) => {
  await signIn(page)
  await page.goto(`${PICKER}?adultNum=2`)
  await expect(rows(page)).toHaveCount(10)
  await page.getByRole('checkbox', { name: /张伟/ }).click()
  await page.getByRole('checkbox', { name: /李娜/ }).click()
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2)
  // A plain `click` is needed: `check` would itself fail when the box stays unticked, which is the
  // expected outcome at the limit of two.
  await page.getByRole('checkbox', { name: /王芳/ }).click()
  await expect(page.getByRole('checkbox', { name: /王芳/ })).not.toBeChecked()
  await shot(page, 'traveller-book-two-ticked')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await rows(page).last().scrollIntoViewIfNeeded()
  // The scroll position is clamped to the end of the container, so 100000 simply means the bottom.
  // Reaching it loads the second page: 10 rows plus 2 make 12.
  await page.locator('.traveller').evaluate((element) => element.closest('.rt-page__scroll')?.scrollTo({ top: 100000 }))
  await expect(rows(page)).toHaveCount(12)
  await expect(rows(page).last()).toContainText('朱琳')
  await shot(page, 'traveller-book-second-page')
})

test('film contact mode refuses two ticks', async ({ page }) => {
  await signIn(page)
  // With `adultNum=20` the tick limit stays out of the way. Both ticks are accepted, and the
  // refusal comes only on confirming.
  await page.goto(`${PICKER}?adultNum=20&type=moive`)
  await expect(rows(page)).toHaveCount(10)
  await page.getByRole('checkbox', { name: /张伟/ }).click()
  await page.getByRole('checkbox', { name: /李娜/ }).click()
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('联系人不能超过两个')).toBeVisible()
  await shot(page, 'traveller-book-film-refused')
  await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/travel/traveller/traveller')
})

test('adds a traveller by hand from the book and corrects one', async ({ page }) => {
  await signIn(page)
  await page.goto(`${PICKER}?adultNum=2`)
  await expect(rows(page)).toHaveCount(10)
  await page.getByRole('button', { name: '手动添加' }).click()
  await expect.poll(() => currentRoute(page)).toBe(EDITOR)
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('请输入姓名')).toBeVisible()
  await page.getByLabel('姓名').fill('林晓东')
  await page.getByLabel('证件号码').fill('440103199208157719')
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'traveller-editor-add')
  await expectAccessible(page)
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/travel/traveller/traveller')

  // The button's name includes the traveller's, so the test does not depend on where the row
  // stands after the addition.
  await page.getByRole('button', { name: '编辑 张伟' }).click()
  await expect.poll(() => currentRoute(page)).toBe(EDITOR)
  await expect(page.getByLabel('姓名')).toHaveValue('张伟')
  await expect(page.getByLabel('证件号码')).toHaveValue(/^110101/)
  await page.getByLabel('手机号').fill('13955556666')
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/travel/traveller/traveller')
  await shot(page, 'traveller-book-after-edit')
  // Opening the editor again shows that the phone was really stored; the success toast alone would
  // not.
  await page.getByRole('button', { name: '编辑 张伟' }).click()
  await expect(page.getByLabel('手机号')).toHaveValue('13955556666')
})
