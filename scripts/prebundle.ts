// What the dev server must bundle before the first visit: the Vant tags of src/components.d.ts bring their
// styles in only when a page is first opened, which would otherwise make the dev server reload the app.
import { readFileSync } from 'node:fs'

/** "VanSwipeItem" → "swipe-item". */
function kebab(name: string): string {
  return name.replace(/^Van/, '').replace(/[A-Z]/g, (letter, index: number) => (index ? '-' : '') + letter.toLowerCase())
}

/** The style entries of the Vant components that the templates use. */
export function vantStyleEntries(componentTypes: string): string[] {
  const names = new Set([...componentTypes.matchAll(/\b(Van[A-Z][A-Za-z]*):/g)].map((match) => match[1]))
  return [...names].sort().map((name) => `vant/es/${kebab(name)}/style/index`)
}

export function prebundledDependencies(): string[] {
  const componentTypes = readFileSync(new URL('../src/components.d.ts', import.meta.url), 'utf8')
  return [
    'vant',
    'vant/es',
    ...vantStyleEntries(componentTypes),
    // platform/ui's kit, loaded on first use
    ...['toast', 'dialog', 'action-sheet', 'notify'].map((name) => `vant/es/${name}/style`),
    'vue',
    'pinia',
    'dompurify',
    'js-md5',
    'qrcode',
    'leaflet',
    'pinyin-pro',
    '@capacitor/app',
    '@capacitor/geolocation',
    '@capacitor/share',
    '@capacitor/splash-screen',
    '@capacitor/screen-orientation',
  ]
}
