// Toasts, modals, loading indicators and action sheets, built on Vant's function-style calls.
import { createApp, h, ref } from 'vue'
import {
  ActionSheet,
  closeToast,
  showDialog,
  showLoadingToast,
  showNotify,
  showToast as showVantToast,
  type ActionSheetAction,
  type ToastOptions,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import 'vant/es/notify/style'

export type ToastIcon = 'none' | 'success' | 'loading'

export interface ToastRequest {
  title: string
  /** "success" (the default) and "loading" show an icon; "none" shows the text alone. */
  icon?: ToastIcon
  /** Milliseconds; default 1500. */
  duration?: number
  /** Blocks taps on the page while shown. */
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
 * Both are false when the dialog was dismissed otherwise (the browser's back button).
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

const TOAST_TYPES: Record<ToastIcon, ToastOptions['type']> = {
  none: 'text',
  success: 'success',
  loading: 'loading',
}

// Vant shows one toast at a time, reusing one instance: a new toast, loading or waiting box replaces
// the one on screen. Each opening gets its own owner so a close only ends what its caller opened.
type ToastKind = 'toast' | 'loading' | 'waiting'

interface ToastOwner {
  kind: ToastKind
  instance?: ToastWrapperInstance
}

let current: ToastOwner | null = null

function openToast(kind: ToastKind, open: (options: ToastOptions) => ToastWrapperInstance, options: ToastOptions): ToastOwner {
  const owner: ToastOwner = { kind }
  owner.instance = open({
    ...options,
    onClose: () => {
      if (current === owner) current = null
    },
  })
  current = owner
  return owner
}

function closeOwned(owner: ToastOwner | null | undefined): void {
  if (!owner || current !== owner) return
  current = null
  closeToast()
}

export function showToast({ title, icon = 'success', duration = 1500, mask = false }: ToastRequest): void {
  openToast('toast', showVantToast, {
    message: title,
    type: TOAST_TYPES[icon],
    duration,
    forbidClick: mask,
  })
}

/** A toast in the theme's primary colour, text only. */
export function showPrimaryToast({ title, duration = 1500 }: Pick<ToastRequest, 'title' | 'duration'>): void {
  openToast('toast', showVantToast, {
    message: title,
    type: 'text',
    duration,
    className: 'ui-toast--primary',
  })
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
  showNotify({ message: title, type: NOTIFY_TYPES[type], duration })
}

/** Hides the toast of showToast; a loading or waiting box on screen stays. */
export function hideToast(): void {
  if (current?.kind === 'toast') closeOwned(current)
}

/** Shows the loading box until hideLoading; a later toast replaces it. */
export function showLoading({ title = '', mask = false }: LoadingRequest = {}): void {
  openToast('loading', showLoadingToast, { message: title, duration: 0, forbidClick: mask })
}

/** Hides the loading box of showLoading, never a toast that has replaced it. */
export function hideLoading(): void {
  if (current?.kind === 'loading') closeOwned(current)
}

/** A loading box whose text can change while it is up (download progress). */
export function showWaiting({ title = '' }: LoadingRequest = {}): WaitingHandle {
  const owner = openToast('waiting', showLoadingToast, { message: title, duration: 0, forbidClick: true })
  return {
    setTitle(text: string) {
      if (current === owner && owner.instance) owner.instance.message = text
    },
    close() {
      closeOwned(owner)
    },
  }
}

// Vant shows one dialog at a time and never answers a call whose dialog a newer call replaced,
// so each modal waits until the one before it has been answered.
let modalTurn: Promise<unknown> = Promise.resolve()

/** Resolves once the modal is answered; a modal asked for while another is up opens after it. */
export function showModal(request: ModalRequest = {}): Promise<ModalResult> {
  const answer = modalTurn.then(() => openModal(request))
  modalTurn = answer
  return answer
}

function openModal({
  title = '',
  content = '',
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
}: ModalRequest): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false
    const settle = (result: ModalResult) => {
      if (settled) return
      settled = true
      window.removeEventListener('popstate', onBack)
      resolve(result)
    }
    // Vant closes the dialog on the browser's back button without reporting an action.
    const onBack = () => settle({ confirm: false, cancel: false })
    window.addEventListener('popstate', onBack)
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
  })
}

export interface ActionSheetCancel {
  errMsg: string
}

/** Resolves with the index of the tapped item; rejects with { errMsg } when the sheet is dismissed. */
export function showActionSheet({ itemList, title }: ActionSheetRequest): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (tapIndex: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      if (tapIndex === null) reject({ errMsg: 'showActionSheet:fail cancel' } satisfies ActionSheetCancel)
      else resolve({ tapIndex })
    }
    const actions: ActionSheetAction[] = itemList.map((name) => ({ name }))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions,
          title,
          cancelText: '取消',
          teleport: 'body',
          onSelect: (_action: ActionSheetAction, index: number) => finish(index),
          'onUpdate:show': (value: boolean) => {
            if (!value) finish(null)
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
