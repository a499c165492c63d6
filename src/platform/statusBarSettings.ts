// The native app's status bar: laid over the page where the system allows it (immersive), dark text
// ("LIGHT" is the style for light backgrounds) on #F8F8F8. capacitor.config.ts hands these settings to the
// shells and appRuntime applies them again at launch; this file imports nothing, so the config can read it.
export const STATUS_BAR = { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#F8F8F8' } as const
