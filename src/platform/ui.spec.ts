/*
 * Drives toasts, loading and waiting boxes, modals and action sheets through their public calls
 * and judges them by the Vant elements in the document. The calls are queued, so a test makes its
 * calls, waits with settle, then looks for what is visible and presses buttons by their label.
 * Modals and sheets answer through promises, which are kept while the test presses and awaited
 * afterwards. dismissTopOverlay plays the back action and also clears what a test leaves open.
 * With a stubbed bridge global, the system's sheet and alert are faked instead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { dismissTopOverlay } from './overlays'
import { hideLoading, hideToast, showActionSheet, showAlert, showLoading, showModal, showPrimaryToast, showToast, showTopTips, showWaiting } from './ui'

/**
 * Created with vi.hoisted because the mock factories below run before ordinary constants exist.
 * showActions has no default answer, so each test that uses it queues its own.
 */
const system = vi.hoisted(() => ({ showActions: vi.fn(), alert: vi.fn(async () => undefined) }))
vi.mock('@capacitor/action-sheet', () => ({ ActionSheet: { showActions: system.showActions }, ActionSheetButtonStyle: { Cancel: 'CANCEL' } }))
vi.mock('@capacitor/dialog', () => ({ Dialog: { alert: system.alert } }))

// The kit loads on first use; loaded once here, each call then runs within a few microtasks.
beforeAll(async () => {
  await import('./uiKit')
})

/** Lets the calls made so far run, without moving the clock. */
async function flushCalls(): Promise<void> {
  // Each promise step in the call queue takes a microtask, so several are let through before the
  // render. settle can't serve under fake timers: its setTimeout would never fire.
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await nextTick()
}

/** Shown and not on its way out. */
function onScreen(el: HTMLElement): boolean {
  // An element outside any popup counts as shown. A popup that is animating out is still
  // displayed, so the leave class has to be checked besides the display style.
  const popup = el.closest<HTMLElement>('.van-popup')
  return !popup || (popup.style.display !== 'none' && !/-leave-active/.test(popup.className))
}

/** Text of the toast on screen, or null when none is shown. */
function toastText(): string | null {
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(onScreen)
  return toast ? (toast.textContent ?? '').trim() : null
}

/** Message of the dialog on screen. */
function dialogText(): string | undefined {
  const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(onScreen)
  return dialog?.querySelector('.van-dialog__message')?.textContent?.trim()
}

/**
 * The first tick renders pending changes, the zero timeout lets the queued promise steps finish,
 * and the last tick renders what those steps changed.
 */
async function settle() {
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

function button(text: string): HTMLElement {
  // Hidden popups can stay in the document with the same labels, so they are filtered out before
  // the text is compared.
  const found = [...document.querySelectorAll<HTMLElement>('button')]
    .filter(onScreen)
    .find((el) => el.textContent?.trim() === text)
  // Throwing makes a missing button fail at the lookup; the browser alert test also relies on it
  // to prove that there is no cancel button.
  if (!found) throw new Error(`no button "${text}"`)
  return found
}

afterEach(async () => {
  // Each call takes one overlay off the list before dismissing it, so the loop ends once the list
  // is empty.
  while (dismissTopOverlay()) {
    // each open dialog or sheet answers as dismissed
  }
  // Each hide call closes only its own kind of box, so both are needed to clear the screen for the
  // next test.
  hideToast()
  hideLoading()
  await settle()
})

describe('toast and loading', () => {
  it('should show a toast with its title', async () => {
    showToast({ title: '请输入手机号码', icon: 'none' })
    await settle()
    expect(toastText()).toBe('请输入手机号码')
  })

  it('should hide the loading it opened', async () => {
    showLoading({ title: '加载中' })
    await settle()
    expect(toastText()).toBe('加载中')
    hideLoading()
    await settle()
    expect(toastText()).toBeNull()
  })

  it('should leave a toast that replaced the loading on screen', async () => {
    showLoading({ title: '加载中' })
    showToast({ title: '支付失败', icon: 'none' })
    // By the time this runs in the queue the toast has taken the loading's place, so there is no
    // loading box left to close.
    hideLoading()
    await settle()
    expect(toastText()).toBe('支付失败')
  })

  it('should leave the loading on screen when a toast is hidden', async () => {
    showLoading({ title: '加载中' })
    hideToast()
    await settle()
    expect(toastText()).toBe('加载中')
  })

  it('should update and close a waiting box through its handle only', async () => {
    const waiting = showWaiting({ title: '下载中 0%' })
    // Runs before the queued task has opened the box. The text is a shared ref, so the box opens
    // with 40% already in it.
    waiting.setTitle('下载中 40%')
    await settle()
    expect(toastText()).toBe('下载中 40%')
    showToast({ title: '下载失败', icon: 'none' })
    waiting.setTitle('下载中 60%')
    waiting.close()
    await settle()
    expect(toastText()).toBe('下载失败')
  })
})

describe('waiting box', () => {
  // Lists every visible box, where toastText gives only the first; the test needs to see that
  // nothing else is left beside the waiting box.
  const waitingText = () =>
    [...document.querySelectorAll<HTMLElement>('.van-toast')].filter(onScreen).map((el) => el.textContent?.trim())

  it('should keep its own box and progress while toasts and loading boxes come and go', async () => {
    const waiting = showWaiting({ title: '正在下载' })
    waiting.setTitle('  正在下载35%  ')
    showToast({ title: '已复制', icon: 'none' })
    showLoading({ title: '加载中' })
    // The loading box has replaced the toast, so this closes the loading box and the later
    // hideToast finds nothing to close. Only the waiting box remains, now at 60%.
    hideLoading()
    await settle()
    waiting.setTitle('  正在下载60%  ')
    hideToast()
    await settle()
    expect(waitingText()).toEqual(['正在下载60%'])
    waiting.close()
    await settle()
    expect(waitingText()).toEqual([])
  })

  it('should never open when closed before the kit is ready', async () => {
    // close runs at once, while opening waits in the queue. The queued task then sees the closed
    // flag and skips the box.
    showWaiting({ title: '正在下载' }).close()
    await settle()
    expect(toastText()).toBeNull()
  })
})

describe('taps under toasts and masks', () => {
  // The last column tells whether the toast should carry the class that lets taps through.
  it.each([
    ['a toast without mask lets taps through', { title: '已复制', icon: 'none' as const }, true],
    ['a toast with mask takes them', { title: '请稍候', icon: 'none' as const, mask: true }, false],
  ])('%s', async (_, request, passive) => {
    showToast(request)
    await settle()
    const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(onScreen)!
    expect(toast.classList.contains('ui-toast--passive')).toBe(passive)
  })

  it('should leave the title bar and the tab bar out of the loading mask', async () => {
    showLoading({ title: '加载中', mask: true })
    await settle()
    const masks = [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter((el) => el.style.display !== 'none')
    // every is true for an empty list, so the next check would pass with no mask at all without
    // this one.
    expect(masks.length).toBeGreaterThan(0)
    expect(masks.every((mask) => mask.classList.contains('ui-mask--framed'))).toBe(true)
    // Vant's own click lock would take every tap of the page, bars included.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })
})

describe('primary toast and top tips', () => {
  it('should show the primary toast in the primary style, without an icon', async () => {
    showPrimaryToast({ title: '近期开放' })
    await settle()
    const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(onScreen)
    expect(toast?.textContent?.trim()).toBe('近期开放')
    expect(toast?.classList.contains('ui-toast--primary')).toBe(true)
    expect(toast?.querySelector('.van-toast__icon')).toBeNull()
  })

  it('should show the top tips in the error style and let them go after 2300 ms', async () => {
    // Installed before the tips are shown, so that the timer which hides them runs on the fake
    // clock. It must still be up at 2299 ms and on its way out one millisecond later.
    vi.useFakeTimers()
    try {
      showTopTips({ title: '座位已售' })
      await flushCalls()
      const tips = document.querySelector<HTMLElement>('.van-notify')
      expect(tips?.textContent?.trim()).toBe('座位已售')
      expect(tips?.classList.contains('van-notify--danger')).toBe(true)
      vi.advanceTimersByTime(2299)
      await nextTick()
      expect(onScreen(tips!)).toBe(true)
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(onScreen(tips!)).toBe(false)
    } finally {
      // The real clock must be back before the shared afterEach, whose settle waits on a real
      // timeout.
      vi.useRealTimers()
    }
  })
})

describe('showModal', () => {
  it.each([
    ['确认离开', { confirm: true, cancel: false }],
    ['继续支付', { confirm: false, cancel: true }],
  ])('should answer the press of "%s"', async (label, expected) => {
    // The promise is kept, not awaited: it resolves only after a button is pressed further down.
    const answer = showModal({ content: '您的订单尚未完成支付，确定要离开？', confirmText: '确认离开', cancelText: '继续支付' })
    await settle()
    button(label).click()
    await expect(answer).resolves.toEqual(expected)
  })

  it('should offer only the confirm button when showCancel is false', async () => {
    void showModal({ title: '发现新版本', content: '立即更新', showCancel: false })
    await settle()
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)!
    expect(dialog.querySelector('.van-dialog__cancel')).toBeNull()
    expect(dialog.querySelector('.van-dialog__confirm')?.textContent).toBe('确定')
    button('确定').click()
  })

  it('should open a modal asked for while another is up once that one is answered', async () => {
    const update = showModal({ content: '检测到新版本，即将进入更新', showCancel: false })
    // This request reaches the kit only after the first modal is answered, so the text checked
    // next is still that of the first.
    const leave = showModal({ content: '确定要离开？', confirmText: '离开', cancelText: '留下' })
    await settle()
    expect(dialogText()).toBe('检测到新版本，即将进入更新')
    button('确定').click()
    await expect(update).resolves.toEqual({ confirm: true, cancel: false })
    // Resolving the first answer releases the second modal, which still needs time to go through
    // the queue and render.
    await settle()
    expect(dialogText()).toBe('确定要离开？')
    button('留下').click()
    await expect(leave).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('should answer neither confirm nor cancel when dismissed by the back action', async () => {
    const answer = showModal({ content: '是否拨打' })
    await settle()
    expect(dismissTopOverlay()).toBe(true)
    await expect(answer).resolves.toEqual({ confirm: false, cancel: false })
    // The answered modal must have left the overlay list, or the next back action would be spent
    // on a dialog already gone.
    expect(dismissTopOverlay()).toBe(false)
  })
})

describe('modal focus and keys', () => {
  // The button has to be in the document to take focus, and must hold it before the modal opens so
  // that there is a place to return to.
  function opener(): HTMLButtonElement {
    const element = document.createElement('button')
    element.textContent = '离开'
    document.body.appendChild(element)
    element.focus()
    return element
  }

  const openDialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(onScreen).at(-1)!
  // Sent to the focused element and bubbling, as a real key press would be. A dispatched Tab does
  // not move focus by itself, so every move seen here comes from the dialog's own key handling.
  const press = (key: string, shiftKey = false) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))

  it('should move focus in, hold it on Tab and give it back to the opener', async () => {
    const back = opener()
    const answer = showModal({ content: '您的订单尚未完成支付，确定要离开？', confirmText: '确认离开', cancelText: '继续支付' })
    await settle()
    const dialog = openDialog()
    expect(dialog.contains(document.activeElement)).toBe(true)
    // Focus starts on the cancel button, the first of the two. Shift+Tab from there therefore
    // wraps back to the confirm button, and a plain Tab wraps forward again.
    expect(document.activeElement?.textContent?.trim()).toBe('继续支付')
    // Tab moves on by itself between the buttons; at either end it wraps round inside the dialog.
    press('Tab', true)
    expect(document.activeElement?.textContent?.trim()).toBe('确认离开')
    press('Tab')
    expect(document.activeElement?.textContent?.trim()).toBe('继续支付')
    button('确认离开').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
    expect(document.activeElement).toBe(back)
    back.remove()
  })

  it('should answer Escape as dismissed, neither confirm nor cancel', async () => {
    const back = opener()
    const answer = showModal({ content: '是否拨打', confirmText: '拨打' })
    await settle()
    press('Escape')
    await expect(answer).resolves.toEqual({ confirm: false, cancel: false })
    expect(document.activeElement).toBe(back)
    back.remove()
  })

  it.each([
    ['its title', { title: '更新提示', content: '检测到新版本，即将进入更新' }, '更新提示'],
    ['its text when it has no title', { content: '您的订单尚未完成支付，确定要离开？' }, '您的订单尚未完成支付，确定要离开？'],
  ])('should name the dialog by %s', async (_, request, name) => {
    const answer = showModal(request)
    await settle()
    const dialog = openDialog()
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(dialog.getAttribute('aria-label')).toBe(name)
    // aria-labelledby takes precedence over aria-label, so leaving it in place would override the
    // name checked above.
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false)
    button('确定').click()
    await answer
  })
})

describe('showActionSheet', () => {
  it('should resolve with the index of the tapped item', async () => {
    const answer = showActionSheet({ title: '选择地图应用', itemList: ['高德地图', '百度地图'] })
    await settle()
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toContain('选择地图应用')
    button('百度地图').click()
    // Indexes count from 0 in the order of itemList, so the second map app answers 1.
    await expect(answer).resolves.toEqual({ tapIndex: 1 })
  })

  it('should reject when dismissed by the back action', async () => {
    const answer = showActionSheet({ itemList: ['相册'] })
    await settle()
    expect(dismissTopOverlay()).toBe(true)
    // Dismissing rejects with the same errMsg as the cancel button, so callers handle both in one
    // failure path.
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })

  it('should reject when cancelled', async () => {
    const answer = showActionSheet({ itemList: ['相册'] })
    await settle()
    button('取消').click()
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})

describe('the phone\'s own sheet and alert in the app', () => {
  beforeEach(() => {
    // This global makes the platform check report the app, which sends the calls to the faked
    // plugins instead of the kit.
    vi.stubGlobal('androidBridge', {})
  })

  afterEach(() => {
    vi.unstubAllGlobals()
    // Forgets the recorded calls, as the browser test below expects that the system alert was
    // never asked for.
    vi.clearAllMocks()
  })

  it.each([
    ['the first item', 0, { tapIndex: 0 }],
    ['the second item', 1, { tapIndex: 1 }],
  ])('should show the system sheet with "取消" last and answer %s', async (_label, index, answer) => {
    system.showActions.mockResolvedValueOnce({ index })
    await expect(showActionSheet({ title: '选择地图应用', itemList: ['百度地图', '高德地图'] })).resolves.toEqual(answer)
    expect(system.showActions).toHaveBeenCalledWith({
      title: '选择地图应用',
      options: [{ title: '百度地图' }, { title: '高德地图' }, { title: '取消', style: 'CANCEL' }],
    })
    await settle()
    // The kit's own sheet must not open beside the system's.
    expect([...document.querySelectorAll<HTMLElement>('.van-action-sheet')].filter(onScreen)).toEqual([])
  })

  // With two items the valid answers are 0 and 1. Index 2 is the cancel entry added after them,
  // and -1 lies below the range; both count as cancelled.
  it.each([2, -1])('should reject the system sheet\'s answer %i as cancelled', async (index) => {
    system.showActions.mockResolvedValueOnce({ index })
    await expect(showActionSheet({ itemList: ['百度地图', '高德地图'] })).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })

  it('should show the system alert with its one button "确定"', async () => {
    // Can be awaited directly because the faked alert resolves by itself, with no button to press.
    await showAlert({ content: '未安装应用' })
    expect(system.alert).toHaveBeenCalledWith({ message: '未安装应用', buttonTitle: '确定' })
    await settle()
    expect(dialogText()).toBeUndefined()
  })
})

describe('showAlert in a browser', () => {
  it('should show the kit\'s modal with the confirm button alone and settle when it is closed', async () => {
    const closed = showAlert({ content: '未安装应用' })
    await settle()
    expect(dialogText()).toBe('未安装应用')
    expect(() => button('取消')).toThrow()
    button('确定').click()
    await expect(closed).resolves.toBeUndefined()
    expect(system.alert).not.toHaveBeenCalled()
  })
})
