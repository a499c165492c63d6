// The Vant parts of platform/ui, loaded on first use so the first screen does without them.
import { createApp, h, nextTick, ref, type Ref } from 'vue'
import {
  ActionSheet,
  Toast,
  closeDialog,
  closeToast,
  showDialog,
  showLoadingToast,
  showNotify,
  showToast,
  type ActionSheetAction,
  type ToastOptions,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import 'vant/es/notify/style'
import './ui.css'
import { focusedElement, trapFocus } from './focusTrap'
import { registerOverlay } from './overlays'
import type { ActionSheetCancel, ActionSheetRequest, LoadingRequest, ModalRequest, ModalResult, ToastIcon, ToastRequest, TopTipsRequest } from './ui'

const TOAST_TYPES: Record<ToastIcon, ToastOptions['type']> = {
  none: 'text',
  success: 'success',
  loading: 'loading',
}

// The mask of a loading or waiting box stops short of the title bar and the tab bar.
const FRAMED_MASK = 'ui-mask--framed'

// Vant shows one toast at a time, reusing one instance: a new toast or loading box replaces the one on
// screen. Each opening gets its own owner so a close only ends what its caller opened.
type ToastKind = 'toast' | 'loading'

interface ToastOwner {
  kind: ToastKind
  instance?: ToastWrapperInstance
}

let current: ToastOwner | null = null

function openToast(kind: ToastKind, open: (options: ToastOptions) => ToastWrapperInstance, options: ToastOptions): void {
  const owner: ToastOwner = { kind }
  owner.instance = open({
    ...options,
    onClose: () => {
      if (current === owner) current = null
    },
  })
  current = owner
}

export function closeToastOf(kind: ToastKind): void {
  if (current?.kind !== kind) return
  current = null
  closeToast()
}

/**
 * A mask is a transparent overlay that stops short of the bars; Vant's forbidClick is never used, as it
 * blocks every tap of the page, the back arrow and the tab bar included.
 */
function maskOptions(mask: boolean): Pick<ToastOptions, 'overlay' | 'overlayClass' | 'overlayStyle'> {
  return mask ? { overlay: true, overlayClass: FRAMED_MASK, overlayStyle: { background: 'transparent' } } : { overlay: false }
}

export function toast({ title, icon = 'success', duration = 1500, mask = false }: ToastRequest): void {
  const taps = mask ? maskOptions(true) : { ...maskOptions(false), className: 'ui-toast--passive' }
  openToast('toast', showToast, { message: title, type: TOAST_TYPES[icon], duration, ...taps })
}

export function primaryToast({ title, duration = 1500 }: Pick<ToastRequest, 'title' | 'duration'>): void {
  openToast('toast', showToast, { message: title, type: 'text', duration, className: 'ui-toast--primary ui-toast--passive' })
}

const NOTIFY_TYPES = { error: 'danger', success: 'success', warning: 'warning', primary: 'primary' } as const

export function topTips({ title, type = 'error', duration = 2300 }: TopTipsRequest): void {
  showNotify({ message: title, type: NOTIFY_TYPES[type], duration })
}

export function loading({ title = '', mask = false }: LoadingRequest): void {
  openToast('loading', showLoadingToast, { message: title, duration: 0, ...maskOptions(mask) })
}

/** A loading box outside Vant's one toast slot, drawn while `show` holds, with `message` as its text. */
export function waitingBox(message: Ref<string>, show: Ref<boolean>): void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp({
    render: () =>
      h(Toast, {
        show: show.value,
        type: 'loading',
        message: message.value,
        duration: 0,
        ...maskOptions(true),
        teleport: 'body',
        onClosed: () => {
          app.unmount()
          host.remove()
        },
      }),
  })
  app.mount(host)
}

/** The dialog element Vant has just drawn (the last one in the page). */
async function drawnDialog(): Promise<HTMLElement | undefined> {
  await nextTick()
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)
}

/** Names the dialog by its title, or by its text when it has none. */
function nameDialog(dialog: HTMLElement, title: string, content: string): void {
  dialog.removeAttribute('aria-labelledby')
  dialog.setAttribute('aria-modal', 'true')
  dialog.setAttribute('aria-label', title || content)
}

/** Opens a dialog that holds focus; the back action and Escape answer it as dismissed. */
export function modal({
  title = '',
  content = '',
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
}: ModalRequest): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false
    let release: (() => void) | undefined
    const opener = focusedElement()
    const settle = (result: ModalResult) => {
      if (settled) return
      settled = true
      unregister()
      release?.()
      resolve(result)
    }
    const dismiss = () => {
      settle({ confirm: false, cancel: false })
      closeDialog()
    }
    const unregister = registerOverlay(dismiss)
    showDialog({
      title,
      message: content,
      showCancelButton: showCancel,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
    }).then(
      () => settle({ confirm: true, cancel: false }),
      () => settle({ confirm: false, cancel: true }),
    )
    void drawnDialog().then((dialog) => {
      if (!dialog || settled) return
      nameDialog(dialog, title, content)
      release = trapFocus(dialog, { onEscape: dismiss, returnTo: opener })
    })
  })
}

export function actionSheet({ itemList, title }: ActionSheetRequest): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    let release: (() => void) | undefined
    const opener = focusedElement()
    const finish = (tapIndex: number | null) => {
      if (settled) return
      settled = true
      unregister()
      release?.()
      show.value = false
      if (tapIndex === null) reject({ errMsg: 'showActionSheet:fail cancel' } satisfies ActionSheetCancel)
      else resolve({ tapIndex })
    }
    const unregister = registerOverlay(() => finish(null))
    const actions: ActionSheetAction[] = itemList.map((name) => ({ name }))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions,
          title,
          cancelText: '取消',
          teleport: 'body',
          role: 'dialog',
          'aria-modal': 'true',
          'aria-label': title || '操作菜单',
          onSelect: (_action: ActionSheetAction, index: number) => finish(index),
          'onUpdate:show': (value: boolean) => {
            if (!value) finish(null)
          },
          onOpened: () => {
            const sheet = [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].at(-1)
            if (sheet && !settled) release = trapFocus(sheet, { onEscape: () => finish(null), returnTo: opener })
          },
          onClosed: () => {
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}
