// The code button of the bind-phone modal: "59后重新获取" down to "1后重新获取", then "重新获取验证码".
import { ref } from 'vue'

const FROM = 60

export function useBindPhoneCountdown() {
  const seconds = ref(FROM)
  const text = ref('获取验证码')
  let timer: ReturnType<typeof setInterval> | undefined

  /** Starts the countdown, clearing a previous timer first. */
  function start() {
    clearInterval(timer)
    timer = setInterval(() => {
      seconds.value -= 1
      text.value = `${seconds.value}后重新获取`
      if (seconds.value > 0) return
      seconds.value = FROM
      text.value = '重新获取验证码'
      clearInterval(timer)
    }, 1000)
  }

  /** Starts only while the seconds stand at 60. */
  function startIfIdle() {
    if (seconds.value === FROM) start()
  }

  function stop() {
    clearInterval(timer)
  }

  return { seconds, text, startIfIdle, stop }
}
