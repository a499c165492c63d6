// The phone's back key: dismisses an open dialog or popup, else closes the top page, and leaves the app on
// a page with nothing below.
import { isNativePlatform } from '@/platform/native'
import { dismissOverlay } from './backAction'
import type { PageStack } from './stack'

export function onBackKey(stack: PageStack, quit: () => void): void {
  if (dismissOverlay()) return
  if (stack.pages.length > 1) stack.navigateBack()
  else quit()
}

export function bindNativeBack(stack: PageStack): void {
  if (!isNativePlatform()) return
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => onBackKey(stack, () => void App.exitApp())),
  )
}
