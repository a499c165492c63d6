import type { CapacitorConfig } from '@capacitor/cli'
import { STATUS_BAR } from './src/platform/statusBarSettings'

const config: CapacitorConfig = {
  appId: 'com.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist',
  plugins: {
    // The start-up page closes the splash screen when its video ends.
    SplashScreen: { launchAutoHide: false, launchShowDuration: 0, showSpinner: false },
    StatusBar: { ...STATUS_BAR },
  },
  // The web view plays media inline on iOS (the start-up video) by its own default.
  ios: { allowsLinkPreview: false, scrollEnabled: true },
  android: { allowMixedContent: false },
}

export default config
