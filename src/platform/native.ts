// Which platform runs the app, read from the bridge the native shell injects before the app loads (the
// same test Capacitor makes), so the first screen does without Capacitor's core; plugins load on first use.

export type PlatformName = 'android' | 'ios' | 'web'

interface BridgeWindow {
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

export function platformName(): PlatformName {
  const bridge = window as unknown as BridgeWindow
  if (bridge.androidBridge) return 'android'
  if (bridge.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

export function isNativePlatform(): boolean {
  return platformName() !== 'web'
}
