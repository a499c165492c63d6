// Toasts, modals, loading indicators and action sheets, built on Vant. Vant's parts load on first use
// (uiKit); every call is carried out in the order it was made.
import { createApp, h, nextTick, ref } from 'vue'
import type { ActionSheetAction, ToastOptions, ToastWrapperInstance } from 'vant'
import { focusedElement, trapFocus } from './focusTrap'
import { registerOverlay } from './overlays'

type Kit = typeof import('./uiKit')

export type ToastIcon = 'none' | 'success' | 'loading'

export interface ToastRequest {
  title: string
  /** "success" (the default) and "loading" show an icon; "none" shows the text alone. */
  icon?: ToastIcon
  /** Milliseconds; default 1500. */
  duration?: number
  /** Blocks taps on the page while shown; without it the toast takes no taps. */
  mask?: boolean
}

export interface ModalRequest {
  title?: string
  content?: string
  /** Default true; false shows the confirm button alone. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/**
 * confirm: the confirm button was pressed; cancel: the cancel button was pressed.
 * Both are false when the dialog was dismissed otherwise (the back action, Escape).
 */
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingRequest {
  title?: string
  mask?: boolean
}

export interface ActionSheetRequest {
  itemList: string[]
  title?: string
}

export interface WaitingHandle {
  setTitle(title: string): void
  close(): void
}

let kitLoading: Promise<Kit> | undefined
let turn: Promise<unknown> = Promise.resolve()

function loadKit(): Promise<Kit> {
  kitLoading ??= import('./uiKit')
  return kitLoading
}

/**
 * Runs `task` with the kit once every call made before it has started; resolves with what the task gives
 * (a dialog's answer). The next call waits only for the start, never for an answer.
 */
function withKit<T>(task: (kit: Kit) => T | Promise<T>): Promise<T> {
  // Boxed so that a task's promise is not awaited as part of the turn.
  const started = turn.then(loadKit).then((kit) => ({ result: task(kit) }))
  turn = started.catch(() => undefined)
  return started.then(({ result }) => result)
}

const TOAST_TYPES: Record<ToastIcon, ToastOptions['type']> = {
  none: 'text',
  success: 'success',
  loading: 'loading',
}

// The mask of a waiting box stops short of the title bar and the tab bar.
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

function closeKind(kind: ToastKind): void {
  void withKit(({ closeToast }) => {
    if (current?.kind !== kind) return
    current = null
    closeToast()
  })
}

/**
 * A mask is a transparent overlay that stops short of the bars; Vant's forbidClick is never used, as it
 * blocks every tap of the page, the back arrow and the tab bar included.
 */
function maskOptions(mask: boolean): Pick<ToastOptions, 'overlay' | 'overlayClass' | 'overlayStyle'> {
  return mask ? { overlay: true, overlayClass: FRAMED_MASK, overlayStyle: { background: 'transparent' } } : { overlay: false }
}

function passiveUnlessMasked(mask: boolean): Pick<ToastOptions, 'overlay' | 'overlayClass' | 'overlayStyle' | 'className'> {
  return mask ? maskOptions(true) : { ...maskOptions(false), className: 'ui-toast--passive' }
}

export function showToast({ title, icon = 'success', duration = 1500, mask = false }: ToastRequest): void {
  void withKit((kit) =>
    openToast('toast', kit.showToast, { message: title, type: TOAST_TYPES[icon], duration, ...passiveUnlessMasked(mask) }),
  )
}

/** A toast in the theme's primary colour, text only. */
export function showPrimaryToast({ title, duration = 1500 }: Pick<ToastRequest, 'title' | 'duration'>): void {
  void withKit((kit) =>
    openToast('toast', kit.showToast, {
      message: title,
      type: 'text',
      duration,
      className: 'ui-toast--primary ui-toast--passive',
    }),
  )
}

export interface TopTipsRequest {
  title: string
  /** "error" (the default) is red, "success" green, "warning" orange, "primary" the theme colour. */
  type?: 'error' | 'success' | 'warning' | 'primary'
  /** Milliseconds; default 2300. */
  duration?: number
}

const NOTIFY_TYPES = { error: 'danger', success: 'success', warning: 'warning', primary: 'primary' } as const

/** A bar of text across the top of the screen that goes by itself; it takes no taps. */
export function showTopTips({ title, type = 'error', duration = 2300 }: TopTipsRequest): void {
  void withKit((kit) => kit.showNotify({ message: title, type: NOTIFY_TYPES[type], duration }))
}

/** Hides the toast of showToast; a loading box on screen stays. */
export function hideToast(): void {
  closeKind('toast')
}

/** Shows the loading box until hideLoading; a later toast replaces it. The mask leaves the bars usable. */
export function showLoading({ title = '', mask = false }: LoadingRequest = {}): void {
  void withKit((kit) =>
    openToast('loading', kit.showLoadingToast, { message: title, duration: 0, ...maskOptions(mask) }),
  )
}

/** Hides the loading box of showLoading, never a toast that has replaced it. */
export function hideLoading(): void {
  closeKind('loading')
}

/**
 * A loading box of its own whose text can change while it is up (download progress): toasts and loading
 * boxes that come and go meanwhile leave it and its text alone.
 */
export function showWaiting({ title = '' }: LoadingRequest = {}): WaitingHandle {
  const message = ref(title)
  const show = ref(true)
  let closed = false
  void withKit(({ Toast }) => {
    if (closed) return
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
  })
  return {
    setTitle(text: string) {
      if (!closed) message.value = text
    },
    close() {
      closed = true
      show.value = false
    },
  }
}

// Vant shows one dialog at a time and never answers a call whose dialog a newer call replaced,
// so each modal waits until the one before it has been answered.
let modalTurn: Promise<unknown> = Promise.resolve()

/** Resolves once the modal is answered; a modal asked for while another is up opens after it. */
export function showModal(request: ModalRequest = {}): Promise<ModalResult> {
  const answer = modalTurn.then(() => withKit((kit) => openModal(kit, request)))
  modalTurn = answer
  return answer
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

function openModal(
  { showDialog, closeDialog }: Kit,
  { title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }: ModalRequest,
): Promise<ModalResult> {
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

export interface ActionSheetCancel {
  errMsg: string
}

/** Resolves with the index of the tapped item; rejects with { errMsg } when the sheet is dismissed. */
export function showActionSheet({ itemList, title }: ActionSheetRequest): Promise<{ tapIndex: number }> {
  return withKit(
    ({ ActionSheet }) =>
      new Promise<{ tapIndex: number }>((resolve, reject) => {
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
      }),
  )
}
