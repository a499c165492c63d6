// What the sign-in and sign-up pages share: the SMS code request with its
// countdown, and the end of a sign-in (token stored, then the home tab).
import { computed, ref } from 'vue'
import api from '@/api/index'
import type { Fields, ReplyEnvelope } from '@/api/types'
import { isOk } from '@/globalData'
import { setStorage } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { switchTab } from '@/runtime'
import { NO_REPLY_TEXT, toastText } from '@/common/toast'
import { isMobile } from '@/common/mobile'
import { useStore } from '@/store'
import type { AnyRecord } from '@/store/state'

export const HOME_TAB = '/pages/homePage/homePage'
const COUNTDOWN_FROM = 60

/** The refusal text of a reply; a body without one gets a general text. */
export function failureText(reply: unknown): string {
  const msg = typeof reply === 'object' && reply !== null ? (reply as ReplyEnvelope).msg : undefined
  return typeof msg === 'string' && msg ? msg : '请求失败，请稍后再试'
}

/** Sends a request; no reply ends the waiting box with a short message and gives undefined. */
export async function send(call: () => Promise<ReplyEnvelope>): Promise<ReplyEnvelope | undefined> {
  try {
    return await call()
  } catch {
    hideLoading()
    toastText(NO_REPLY_TEXT)
    return undefined
  }
}

export function useAgreement() {
  // Signing in counts as agreeing, as the tips line says: no control clears it.
  const agreed = ref(true)
  function agreementOk(): boolean {
    if (!agreed.value) toastText('请先同意服务协议和隐私政策')
    return agreed.value
  }
  return { agreed, agreementOk }
}

/** The 60-second countdown of a code button: shows 60 down to 1, then "获取验证码" again. */
export function useSmsCountdown() {
  const seconds = ref(COUNTDOWN_FROM)
  const running = ref(false)
  function start() {
    if (running.value) return
    running.value = true
    const timer = setInterval(() => {
      seconds.value -= 1
      if (seconds.value > 0) return
      seconds.value = COUNTDOWN_FROM
      running.value = false
      clearInterval(timer)
    }, 1000)
  }
  const label = computed(() => (running.value ? `${seconds.value}s 后重新获取` : '获取验证码'))
  return { seconds, running, start, label }
}

/** Asks for an SMS code; a reply with `code` 1 toasts the success text and starts the countdown. */
export async function requestSmsCode(fields: Fields, successTitle: string, countdown: { start(): void }): Promise<void> {
  showLoading()
  const reply = await send(() => api.sendCode(fields))
  if (!reply) return
  if (isOk(reply)) {
    showToast({ title: successTitle })
    countdown.start()
    hideLoading()
  } else {
    toastText(failureText(reply))
  }
}

/** The code request of the sign-in forms: the number must be given and pass the test; type "login". */
export async function requestLoginCode(mobile: string, countdown: { start(): void }): Promise<void> {
  if (!mobile) return toastText('请输入手机号', 2000)
  if (!isMobile(mobile)) return toastText('您输入的手机号有误!', 2000)
  await requestSmsCode({ mobile, type: 'login' }, '发送成功', countdown)
}

/** The number, code and countdown of a sign-in by SMS code, with its code request (after the agreement check). */
export function useCodeSignIn(agreementOk: () => boolean) {
  const mobile = ref('')
  const code = ref('')
  const countdown = useSmsCountdown()
  async function getCode() {
    if (countdown.running.value || !agreementOk()) return
    await requestLoginCode(mobile.value, countdown)
  }
  return { mobile, code, countdown, getCode }
}

/**
 * Stores the token of a sign-in reply's data and gives back that data, the user record; undefined (with a
 * message) when there is no token or it cannot be stored.
 */
export async function storeToken(data: unknown): Promise<AnyRecord | undefined> {
  const record = typeof data === 'object' && data !== null ? (data as AnyRecord) : undefined
  const token: unknown = record?.token
  if (typeof token !== 'string' || !token) {
    toastText('登录失败，请稍后再试')
    return undefined
  }
  try {
    await setStorage(StorageKeys.token, token)
    return record
  } catch {
    toastText('登录信息无法保存，请检查手机存储空间')
    return undefined
  }
}

/**
 * Stores the token, then (with `commitUser`) the user record, then switches to the home tab, after `delayMs`
 * when given. A token that cannot be stored leaves the store's user record as it was.
 */
export async function enterApp(data: unknown, { delayMs = 0, commitUser = false } = {}): Promise<void> {
  const user = await storeToken(data)
  if (!user) return
  if (commitUser) useStore().changeInfo(user)
  if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs))
  await switchTab(HOME_TAB)
}
