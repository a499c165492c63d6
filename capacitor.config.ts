import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist',
  plugins: {
    // The start-up page closes the splash screen when its video ends.
    SplashScreen: { launchAutoHide: false, launchShowDuration: 0, showSpinner: false },
  },
  ios: { allowsLinkPreview: false, scrollEnabled: true },
  android: { allowMixedContent: false },
}

export default config
