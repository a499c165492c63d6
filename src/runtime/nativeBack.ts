// The phone's back key: closes the top page, and leaves the app on a page with nothing below.
import { Capacitor } from '@capacitor/core'
import type { PageStack } from './stack'

export function bindNativeBack(stack: PageStack): void {
  if (!Capacitor.isNativePlatform()) return
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (stack.pages.length > 1) stack.navigateBack()
      else void App.exitApp()
    }),
  )
}
