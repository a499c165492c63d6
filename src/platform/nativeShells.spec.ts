// The Android and iOS projects carry the package settings: read from the committed manifest, plist and
// project files, and from the plugin manifests that Gradle merges into the app's.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import capacitorConfig from '../../capacitor.config'
import { config } from '@/config'
import { mapAppUrl, type MapApp } from './location'

/**
 * Two levels up from this file's folder; building on it makes the paths independent of the
 * directory the tests are started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..')
const bytes = (path: string) => readFileSync(join(ROOT, path))
const read = (path: string) => bytes(path).toString('utf8')
/**
 * DOMParser does not throw on malformed XML but returns a document describing the error, so a
 * broken file shows up as missing elements in the assertions.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml')

/**
 * These files are read while the module loads, so a missing one fails the whole file before a test
 * runs.
 */
const manifest = xml('android/app/src/main/AndroidManifest.xml')
const buildGradle = read('android/app/build.gradle')
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj')

type PlistValue = string | boolean | PlistValue[]

/** The top dictionary of a plist: <key> elements each followed by a string, a boolean or an array of strings. */
function plistOf(path: string): Record<string, PlistValue> {
  const dict = xml(path).querySelector('plist > dict')
  const entries: Record<string, PlistValue> = {}
  // Booleans are told by their tag, since <true/> has no text; whatever is neither array nor
  // boolean is taken as its text.
  const value = (element: Element): PlistValue => {
    if (element.tagName === 'array') return [...element.children].map(value)
    if (element.tagName === 'true' || element.tagName === 'false') return element.tagName === 'true'
    return element.textContent ?? ''
  }
  // :scope keeps to the direct children, so keys inside nested dictionaries do not mix with the
  // top ones.
  for (const key of dict?.querySelectorAll(':scope > key') ?? []) {
    // The sibling element is used because whitespace text lies between a key and its value. A key
    // with nothing after it is left out.
    if (key.nextElementSibling) entries[key.textContent ?? ''] = value(key.nextElementSibling)
  }
  return entries
}

const plist = plistOf('ios/App/App/Info.plist')

const permissionsOf = (document: Document) =>
  [...document.querySelectorAll('manifest > uses-permission')].map((element) => element.getAttribute('android:name'))

const APPS: MapApp[] = ['baidu', 'amap']
/**
 * Only the scheme of the resulting links is used, so the values are arbitrary.
 */
const place = { latitude: 22.5, longitude: 114, name: '酒店' }
/**
 * Takes the schemes from links that mapAppUrl really builds, so changing a scheme there fails the
 * tests until the shells declare it. For 'other' this gives baidumap and iosamap.
 */
const schemesOf = (system: 'android' | 'other') => APPS.map((app) => mapAppUrl(app, place, system).split(':')[0]).sort()

describe('portrait only', () => {
  it('should hold the Android activity upright', () => {
    const activities = [...manifest.querySelectorAll('activity')]
    // Comparing the whole list also requires that the manifest has exactly one activity; a second
    // one would have to be considered here.
    expect(activities.map((activity) => activity.getAttribute('android:screenOrientation'))).toEqual(['portrait'])
  })

  it('should offer iOS the upright portrait alone, on the phone and on the iPad', () => {
    expect(plist.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait'])
    // On an iPad the key with the ~ipad suffix takes precedence over the plain one, so both must
    // be restricted.
    expect(plist['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait'])
    // An iPad app with one orientation must not take part in split screen.
    expect(plist.UIRequiresFullScreen).toBe(true)
  })
})

describe('permissions', () => {
  it('should declare on Android the servers, the position and the update install, and nothing more', () => {
    // The comparison is exact, so adding a permission to the manifest means adding it here too.
    // Sorting makes the manifest's order irrelevant.
    expect(permissionsOf(manifest).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ])
  })

  it('should take no permission in through the plugins merged into the Android app', () => {
    // Captures the plugin folders from the Gradle settings and drops the entry ending in
    // /capacitor, leaving the plugins to inspect.
    const plugins = [...read('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)]
      .map(([, dir]) => dir)
      .filter((dir) => !dir.endsWith('/capacitor'))
    // Guards the loop below: if the pattern matched nothing, the loop would pass without checking
    // a manifest.
    expect(plugins).toContain('node_modules/@capacitor-community/file-opener/android')
    // The folder is passed as the assertion message, so a failure names the plugin that brings a
    // permission in.
    for (const dir of plugins) expect(permissionsOf(xml(`${dir}/src/main/AndroidManifest.xml`)), dir).toEqual([])
  })

  it('should ask iOS for the position, the camera and the photos only, each with a reason', () => {
    const reasons = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'))
    expect(reasons.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ])
    // Requires four non-blank characters in a row, so an empty or blank reason fails.
    for (const [, reason] of reasons) expect(reason).toMatch(/\S{4}/)
  })

  it('should keep plain http off on both', () => {
    expect(manifest.querySelector('application')?.getAttribute('android:usesCleartextTraffic')).toBe('false')
    // With the key absent iOS applies its default transport rules, which refuse plain http; an
    // entry could carry exceptions.
    expect(plist.NSAppTransportSecurity).toBeUndefined()
    expect(capacitorConfig.server).toBeUndefined()
    expect(capacitorConfig.android?.allowMixedContent).toBe(false)
  })
})

describe('map-app schemes', () => {
  it('should let the Android app ask about the map apps of its own links', () => {
    // The action is checked inside the map for each intent found. If there were none, the scheme
    // comparison afterwards would fail on an empty list.
    const schemes = [...manifest.querySelectorAll('queries > intent')].map((intent) => {
      expect(intent.querySelector('action')?.getAttribute('android:name')).toBe('android.intent.action.VIEW')
      return intent.querySelector('data')?.getAttribute('android:scheme')
    })
    // The manifest and the link builder are held to the same literal list, so neither can gain or
    // lose a scheme alone.
    expect(schemes.sort()).toEqual(['androidamap', 'baidumap'])
    expect(schemesOf('android')).toEqual(['androidamap', 'baidumap'])
  })

  it('should let the iOS app ask about the map apps of its own links', () => {
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(schemesOf('other')))
    // arrayContaining lets extra entries pass, so this second check closes the list.
    expect((plist.LSApplicationQueriesSchemes as string[]).sort()).toEqual(['baidumap', 'iosamap'])
  })
})

describe('status bar', () => {
  it('should hand the shells an immersive bar with dark text on #F8F8F8', () => {
    // In Capacitor the style LIGHT means dark text for a light background.
    expect(capacitorConfig.plugins?.StatusBar).toEqual({ overlaysWebView: true, style: 'LIGHT', backgroundColor: '#F8F8F8' })
  })

  it('should start the Android app with dark text on #F8F8F8 before the app sets the bar', () => {
    const theme = xml('android/app/src/main/res/values/styles.xml').querySelector('style[name="AppTheme.NoActionBar"]')
    // Yields undefined when the theme or the item is missing, which fails the comparisons. Values
    // are the raw XML text, hence 'true' as a string.
    const item = (name: string) => theme?.querySelector(`item[name="${name}"]`)?.textContent
    expect(item('android:statusBarColor')).toBe('#F8F8F8')
    expect(item('android:windowLightStatusBar')).toBe('true')
  })

  it('should give iOS dark text and let the app set the bar', () => {
    expect(plist.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent')
    // The bar's look is then decided by the view controller at run time; the style above covers
    // the launch.
    expect(plist.UIViewControllerBasedStatusBarAppearance).toBe(true)
  })
})

describe('the app itself', () => {
  it('should carry the app name, id and version on both', () => {
    expect(capacitorConfig).toMatchObject({ appId: 'com.orvanta.app', appName: 'Orvanta', webDir: 'dist' })
    expect(xml('android/app/src/main/res/values/strings.xml').querySelector('string[name="app_name"]')?.textContent).toBe('Orvanta')
    expect(buildGradle).toMatch(/applicationId "com\.orvanta\.app"/)
    expect(buildGradle).toContain(`versionName "${config.appVersion}"`)
    expect(buildGradle).toContain(`versionCode ${config.appVersionCode}`)
    expect(plist.CFBundleDisplayName).toBe('Orvanta')
    // The bundle id and both version settings must each occur exactly twice in the project file
    // with the same value. A version raised in config but in only one of the two places fails
    // here.
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual(Array(2).fill('PRODUCT_BUNDLE_IDENTIFIER = com.orvanta.app;'))
    expect(pbxproj.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(Array(2).fill(`MARKETING_VERSION = ${config.appVersion};`))
    expect(pbxproj.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(Array(2).fill(`CURRENT_PROJECT_VERSION = ${config.appVersionCode};`))
  })

  it('should keep the splash screen up until the start-up page closes it', () => {
    // toMatchObject looks at this option alone and leaves the other splash settings free.
    expect(capacitorConfig.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false })
  })

  it('should play media inline in the iOS web view, as the start-up video needs', () => {
    // The setting comes from the installed Capacitor package, not from this project, so its source
    // is read to notice when an upgrade changes it.
    expect(read('node_modules/@capacitor/ios/Capacitor/Capacitor/CAPBridgeViewController.swift')).toContain(
      'webViewConfiguration.allowsInlineMediaPlayback = true',
    )
  })

  // Sizes follow the density factors from 48 and 108 at mdpi: hdpi is 1.5 times that, 72 and 162,
  // and xxxhdpi four times, 192 and 432.
  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('should carry the Android icons of %s at %i px and the adaptive foreground at %i px', (density, size, foreground) => {
    const png = (name: string) => bytes(`android/app/src/main/res/mipmap-${density}/${name}.png`)
    // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so the width is the big-endian number at byte 16.
    for (const name of ['ic_launcher', 'ic_launcher_round']) expect(png(name).readUInt32BE(16)).toBe(size)
    expect(png('ic_launcher_foreground').readUInt32BE(16)).toBe(foreground)
  })

  it('should carry the iOS icon at 1024 px without an alpha channel', () => {
    const icon = bytes('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
    // Width and height are at bytes 16 and 20, the colour type at byte 25; type 2 is RGB without
    // alpha, while 6 would be RGB with alpha.
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20), icon[25]]).toEqual([1024, 1024, 2])
  })
})
