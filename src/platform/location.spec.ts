/*
 * Checks the position lookup and the map links with the device, the map service and the system's
 * app launcher replaced by doubles. A position enters through a stubbed navigator, is shifted to
 * GCJ-02 and is then sent to an msw handler, whose recorded requests show what was asked. The link
 * builders only return strings, so they are checked by taking their URLs apart again. Opening
 * depends on the platform: with no bridge on the window the code acts as in a browser, and the
 * last suite stubs one to reach the launcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { config } from '@/config'
import { server } from '../../demo/node'
import { getLocation, locationUrl, mapAppUrl, openLocation, openMapApp } from './location'

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }))

const beijing = { latitude: 39.915, longitude: 116.404, accuracy: 30 }

function deviceAnswers(outcome: { coords: typeof beijing } | { code: number; message: string }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    // browserFix compares error.code with error.PERMISSION_DENIED, and a plain object does not
    // inherit that constant. Without it here, code 1 would be reported by its message instead of
    // as a refusal.
    if ('coords' in outcome) ok(outcome as unknown as GeolocationPosition)
    else fail({ ...outcome, PERMISSION_DENIED: 1 } as GeolocationPositionError)
  })
  // The spread copies only own properties of navigator, so what lives on its prototype is absent
  // while the stub is in place.
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
}

/**
 * A municipality's reply: city is an empty list, which text() turns into '', so the province has
 * to supply the city.
 */
const regeo = {
  status: '1',
  regeocode: {
    formatted_address: '北京市东城区东华门街道天安门',
    addressComponent: {
      country: '中国',
      province: '北京市',
      city: [],
      district: '东城区',
      township: '东华门街道',
      citycode: '010',
      adcode: '110101',
      streetNumber: { street: '东长安街', number: '1号' },
    },
    pois: [{ name: '天安门' }],
  },
}

let regeoAsked: URL[]

/** The map service answers every address lookup with `answer`. */
function mapServiceAnswers(answer: () => Response) {
  // Starting a new list with each handler keeps requests of an earlier test out of the assertions.
  regeoAsked = []
  // Handlers added by server.use come before earlier ones, so a test can call this again to
  // override the default reply set in beforeEach.
  server.use(
    http.get(`${config.mapUrl}/v3/geocode/regeo`, ({ request }) => {
      regeoAsked.push(new URL(request.url))
      // A response body can be read only once, so a fresh Response is made for each request.
      return answer()
    }),
  )
}

beforeEach(() => {
  mapServiceAnswers(() => Response.json(regeo))
})

afterEach(() => {
  // A stubbed androidBridge left behind would make isNativePlatform() true and send the browser
  // cases to the launcher.
  vi.unstubAllGlobals()
})

describe('getLocation', () => {
  it('should answer the GCJ-02 position with the address of the map service', async () => {
    deviceAnswers({ coords: beijing })
    const location = await getLocation()
    // The device reported 116.404, 39.915; the conversion moves it by about 0.006244 and 0.001404
    // degrees. Five digits means a tolerance of 0.000005.
    expect(location.longitude).toBeCloseTo(116.410244, 5)
    expect(location.latitude).toBeCloseTo(39.916404, 5)
    // poiName is the first entry of pois; the township and the formatted address would serve only
    // if that name were missing.
    expect(location.address).toEqual({
      country: '中国',
      province: '北京市',
      city: '北京市',
      district: '东城区',
      street: '东长安街',
      streetNum: '1号',
      poiName: '天安门',
      cityCode: '010',
      adcode: '110101',
    })
    const [url] = regeoAsked
    expect(url.pathname).toBe('/amap/v3/geocode/regeo')
    // The service is sent longitude first, rounded to six decimals, and the converted position
    // rather than the device's own.
    expect(url.searchParams.get('location')).toBe('116.410244,39.916404')
    expect(url.searchParams.get('key')).toBeTruthy()
  })

  // The two cases fail at different places: a status other than '1' makes addressOfRegeo return
  // undefined, while a network error makes the request reject, which reverseGeocode catches.
  // Neither may cost the caller the position.
  it.each([
    ['the service refuses', () => new Response('{"status":"0","info":"INVALID_USER_KEY"}')],
    ['the service is unreachable', () => Response.error()],
  ])('should answer without an address when %s', async (_label, answer) => {
    mapServiceAnswers(answer)
    deviceAnswers({ coords: beijing })
    const location = await getLocation()
    expect(location.address).toBeUndefined()
    expect(location.latitude).toBeCloseTo(39.916404, 5)
  })

  // Both cases carry the same message, which shows that code 1 is worded as 'auth denied' whatever
  // the message says, while code 3 passes the message through.
  it.each([
    [1, 'getLocation:fail auth denied'],
    [3, 'getLocation:fail Timeout expired'],
  ])('should reject with errMsg when the device fails with code %i', async (code, errMsg) => {
    deviceAnswers({ code, message: 'Timeout expired' })
    await expect(getLocation()).rejects.toEqual({ errMsg })
  })
})

describe('map-app links', () => {
  const hotel = { latitude: 23.12, longitude: 113.26, name: '翠庭酒店 & 公寓' }

  // The expected links are written decoded for reading; the name holds spaces and an ampersand so
  // that missing encoding would show.
  it.each([
    ['baidu', 'android', 'baidumap://map/marker?location=23.12,113.26&title=翠庭酒店 & 公寓&coord_type=gcj02&src=andr.baidu.openAPIdemo'],
    ['amap', 'android', 'androidamap://viewMap?sourceApplication=appname&poiname=翠庭酒店 & 公寓&lat=23.12&lon=113.26&dev=0'],
    ['baidu', 'other', 'baidumap://map/marker?location=23.12,113.26&title=翠庭酒店 & 公寓&content=翠庭酒店 & 公寓&src=ios.baidu.openAPIdemo&coord_type=gcj02'],
    ['amap', 'other', 'iosamap://viewMap?sourceApplication=applicationName&poiname=翠庭酒店 & 公寓&lat=23.12&lon=113.26&dev=0'],
  ] as const)('should build the %s link of %s with every value encoded', (app, system, readable) => {
    const url = mapAppUrl(app, hotel, system)
    const [base, search] = url.split('?')
    // Pairs are split before they are decoded; decoding first would free the ampersand inside the
    // name and split it as if it began another field.
    expect(`${base}?${search.split('&').map((pair) => decodeURIComponent(pair)).join('&')}`).toBe(readable)
    // Parsing the encoded query as a receiver would: a raw ampersand would cut the name off after
    // its first word.
    expect(new URLSearchParams(search).get(app === 'baidu' ? 'title' : 'poiname')).toBe(hotel.name)
  })

  // The first two fail on their scheme. The third has an allowed scheme and is rejected because no
  // native bridge is present.
  it.each(['javascript:alert(1)', 'https://evil.com/', 'baidumap://map/marker'])(
    'should reject opening %s in a browser',
    async (url) => {
      await expect(openMapApp(url)).rejects.toHaveProperty('errMsg')
    },
  )
})

describe('openLocation', () => {
  const spot = { latitude: 23.18, longitude: 113.3, name: '白云山 #1', address: '广州市白云区 & 广园中路' }

  // The '#' in the name would start a fragment if left raw. Only the web link carries the address,
  // and it alone puts longitude first.
  it.each([
    ['android', 'geo:23.18,113.3', { q: '23.18,113.3(白云山 #1)' }],
    ['ios', 'maps://', { q: '白云山 #1', ll: '23.18,113.3' }],
    [
      'web',
      'https://uri.amap.com/marker',
      { position: '113.3,23.18', name: '白云山 #1', address: '广州市白云区 & 广园中路', coordinate: 'gaode' },
    ],
  ])('should build the %s link with every value encoded', (platform, base, fields) => {
    const [start, search] = locationUrl(spot, platform).split('?')
    expect(start).toBe(base)
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual(fields)
  })

  // Number('x') is NaN and is stopped before a link is built; the second place yields a valid
  // link, and the rejection carries the reason given by checkUrl.
  it.each([
    ['a position that is no number', { ...spot, latitude: Number('x') }, 'openLocation:fail invalid position'],
    ['a map page the URL policy refuses', spot, 'openLocation:fail 该网站不在允许打开的范围内'],
  ])('should reject %s in a browser without opening anything', async (_label, place, errMsg) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await expect(openLocation(place)).rejects.toEqual({ errMsg })
    expect(open).not.toHaveBeenCalled()
  })
})

describe('hand-over to the phone\'s apps', () => {
  const AMAP = 'androidamap://viewMap?sourceApplication=appname&poiname=x&lat=23.12&lon=113.26&dev=0'

  beforeEach(() => {
    // platformName() tests only whether the bridge is truthy, so an empty object is enough to make
    // the platform 'android'.
    vi.stubGlobal('androidBridge', {})
    launcher.canOpenUrl.mockResolvedValue({ value: true })
    launcher.openUrl.mockResolvedValue({ completed: true })
  })

  afterEach(() => {
    // Call records must not carry over, since one test asserts that canOpenUrl was not called; the
    // answers are set anew by beforeEach.
    vi.clearAllMocks()
  })

  it('should open a map app that the system says is there', async () => {
    await expect(openMapApp(AMAP)).resolves.toBeUndefined()
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: AMAP })
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: AMAP })
  })

  // Each arrange function runs inside the test, after beforeEach has set the successful answers,
  // and so replaces just one of them. A failed query counts as a missing app.
  it.each([
    ['no app takes the link', () => launcher.canOpenUrl.mockResolvedValue({ value: false }), 'openMapApp:fail app not installed'],
    ['the system cannot be asked', () => launcher.canOpenUrl.mockRejectedValue(new Error('unavailable')), 'openMapApp:fail app not installed'],
    ['the app does not open', () => launcher.openUrl.mockResolvedValue({ completed: false }), 'openMapApp:fail no app took the link'],
  ])('should reject when %s', async (_label, arrange, errMsg) => {
    arrange()
    await expect(openMapApp(AMAP)).rejects.toEqual({ errMsg })
  })

  // The scheme is compared with MAP_APP_SCHEMES before the system is asked, so 'tel' never reaches
  // the launcher.
  it('should ask nothing of the system for a scheme that is no map app', async () => {
    await expect(openMapApp('tel:110')).rejects.toEqual({ errMsg: 'openMapApp:fail scheme not allowed' })
    expect(launcher.canOpenUrl).not.toHaveBeenCalled()
  })

  it('should hand a place to the system map', async () => {
    await openLocation({ latitude: 23.18, longitude: 113.3, name: '白云山' })
    // The position appears twice: plain in the path, and encoded in q with the name in brackets as
    // its label.
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: `geo:23.18,113.3?q=${encodeURIComponent('23.18,113.3(白云山)')}` })
  })
})
