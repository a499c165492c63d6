// Toasts, modals, loading indicators and action sheets. Their Vant parts (uiKit) load on first use, so the
// first screen does without them; every call is carried out in the order it was made. The phone's own
// action sheet and alert are the system's in the app and the kit's in a browser.
import { ref } from 'vue'
import { isNativePlatform } from './native'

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

export interface AlertRequest {
  title?: string
  content: string
}

export interface ActionSheetRequest {
  itemList: string[]
  title?: string
}

export interface WaitingHandle {
  setTitle(title: string): void
  close(): void
}

export interface TopTipsRequest {
  title: string
  /** "error" (the default) is red, "success" green, "warning" orange, "primary" the theme colour. */
  type?: 'error' | 'success' | 'warning' | 'primary'
  /** Milliseconds; default 2300. */
  duration?: number
}

export interface ActionSheetCancel {
  errMsg: string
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

/** Shows a toast; without `mask` it takes no taps. */
export function showToast(request: ToastRequest): void {
  void withKit((kit) => kit.toast(request))
}

/** A toast in the theme's primary colour, text only. */
export function showPrimaryToast(request: Pick<ToastRequest, 'title' | 'duration'>): void {
  void withKit((kit) => kit.primaryToast(request))
}

/** A bar of text across the top of the screen that goes by itself (error style, 2300 ms by default); it takes no taps. */
export function showTopTips(request: TopTipsRequest): void {
  void withKit((kit) => kit.topTips(request))
}

/** Hides the toast of showToast; a loading box on screen stays. */
export function hideToast(): void {
  void withKit((kit) => kit.closeToastOf('toast'))
}

/** Shows the loading box until hideLoading; a later toast replaces it. Its mask leaves the bars usable. */
export function showLoading(request: LoadingRequest = {}): void {
  void withKit((kit) => kit.loading(request))
}

/** Hides the loading box of showLoading, never a toast that has replaced it. */
export function hideLoading(): void {
  void withKit((kit) => kit.closeToastOf('loading'))
}

/**
 * A loading box of its own whose text can change while it is up (download progress): toasts and loading
 * boxes that come and go meanwhile leave it and its text alone.
 */
export function showWaiting({ title = '' }: LoadingRequest = {}): WaitingHandle {
  const message = ref(title)
  const show = ref(true)
  let closed = false
  void withKit((kit) => {
    if (!closed) kit.waitingBox(message, show)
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
  const answer = modalTurn.then(() => withKit((kit) => kit.modal(request)))
  modalTurn = answer
  return answer
}

/** The phone's own alert with its one button "确定"; resolves once it is closed. */
export async function showAlert({ title, content }: AlertRequest): Promise<void> {
  if (!isNativePlatform()) {
    await showModal({ ...(title ? { title } : {}), content, showCancel: false })
    return
  }
  const { Dialog } = await import('@capacitor/dialog')
  await Dialog.alert({ ...(title ? { title } : {}), message: content, buttonTitle: '确定' })
}

const CANCEL_TEXT = '取消'

/** The phone's own action sheet with "取消" under the items (the system's list shows it as its last item). */
async function systemActionSheet({ itemList, title }: ActionSheetRequest): Promise<{ tapIndex: number }> {
  const { ActionSheet, ActionSheetButtonStyle } = await import('@capacitor/action-sheet')
  const options = [...itemList.map((item) => ({ title: item })), { title: CANCEL_TEXT, style: ActionSheetButtonStyle.Cancel }]
  const { index } = await ActionSheet.showActions({ ...(title ? { title } : {}), options })
  if (index < 0 || index >= itemList.length) throw { errMsg: 'showActionSheet:fail cancel' } satisfies ActionSheetCancel
  return { tapIndex: index }
}

/** Resolves with the index of the tapped item; rejects with { errMsg } when the sheet is dismissed. */
export function showActionSheet(request: ActionSheetRequest): Promise<{ tapIndex: number }> {
  if (isNativePlatform()) return systemActionSheet(request)
  return withKit((kit) => kit.actionSheet(request))
}
