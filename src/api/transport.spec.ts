import { md5 } from 'js-md5'
import { http as msw } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { request, type HttpRequest } from '@/platform/http'
import { showToast } from '@/platform/ui'
import { getCurrentPages, navigateTo } from '@/runtime'
import { useStore } from '@/store'
import http from './http'
import mainRequest from './request'
import usets from './usets'
import type { Transport } from './types'
import { server } from '../../demo/node'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/runtime', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

const NOW_MS = 1700000000000
const TIMESTAMP = '1700000000'
const SIGNED = `?auth_sign=${md5(md5('orvanta-demo-sign-key' + TIMESTAMP))}&auth_timestamp=${TIMESTAMP}`
const FORM_HEADERS = { 'Content-type': 'application/x-www-form-urlencoded' }
const SHENZHEN = '%E6%B7%B1%E5%9C%B3'

const sendMock = vi.mocked(request)

function answer(data: unknown, statusCode = 200): void {
  sendMock.mockResolvedValue({ statusCode, data, header: {} })
}

/** The request description the transport handed to the HTTP client. */
function sent(call = 0): HttpRequest {
  return sendMock.mock.calls[call][0]
}

function store(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value))
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW_MS })
  setActivePinia(createPinia())
  answer({ code: 1, status: true, msg: 'ok', data: {} })
})

afterEach(() => {
  // Lets a pending sign-in opening fire before the mocks are reset.
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
  vi.clearAllMocks()
  localStorage.clear()
})

describe('signed request', () => {
  it.each<[string, Transport, string, string | undefined, string]>([
    ['main', mainRequest, config.mainApi, undefined, 'page=1&v=1.1'],
    ['main with token', mainRequest, config.mainApi, 'tok', 'page=1&v=1.1'],
    ['second', http, config.secondApi, 'tok', 'page=1&token=tok&v=1.1'],
    ['second without token', http, config.secondApi, undefined, 'page=1&v=1.1'],
    ['third', usets, config.thirdApi, 'tok', 'page=1&token=tok&v=1.1'],
  ])('should put signature, time stamp, fields and v in order on a %s GET', async (_, transport, base, token, fields) => {
    if (token) store('token', token)
    await transport({ url: 'user/tourists', data: { page: 1 } })
    expect(sent().url).toBe(`${base}user/tourists${SIGNED}&${fields}`)
    expect(sent().method).toBe('GET')
    expect(sent().data).toBeUndefined()
  })

  it.each(['get', 'Get', 'post', 'POST'])('should read the method %j in any case', async (method) => {
    const post = method.toUpperCase() === 'POST'
    await http({ url: 'company/info', method: method as 'GET', data: { page: 1 } })
    expect(sent().method).toBe(post ? 'POST' : 'GET')
    expect(sent().url).toBe(`${config.secondApi}company/info${SIGNED}${post ? '' : '&page=1&v=1.1'}`)
    expect(sent().data).toBe(post ? 'page=1&v=1.1' : undefined)
  })

  it('should send only what the transport adds when called without fields', async () => {
    await mainRequest({ url: 'config' })
    await http({ url: 'a', method: 'POST' })
    expect(sent(0).url).toBe(`${config.mainApi}config${SIGNED}&v=1.1`)
    expect(sent(1).url).toBe(`${config.secondApi}a${SIGNED}`)
    expect(sent(1).data).toBe('v=1.1')
  })

  it('should encode every field name and value as a URI component', async () => {
    await mainRequest({ url: 'city', data: { 'a b': '深圳&x=1', key: '' } })
    expect(sent().url).toBe(`${config.mainApi}city${SIGNED}&a%20b=${SHENZHEN}%26x%3D1&key=&v=1.1`)
  })

  it.each<[string, Transport, string]>([
    ['main', mainRequest, '{"name":"张三","n":2,"v":"1.1"}'],
    ['second', http, 'name=%E5%BC%A0%E4%B8%89&n=2&token=tok&v=1.1'],
    ['third', usets, 'name=%E5%BC%A0%E4%B8%89&n=2&token=tok&v=1.1'],
  ])('should send the fields with token and v as the %s POST body', async (_, transport, body) => {
    store('token', 'tok')
    await transport({ url: 'user/order/pay', method: 'POST', data: { name: '张三', n: 2 } })
    expect(sent().url).toMatch(new RegExp(`user/order/pay\\${SIGNED}$`))
    expect(sent().method).toBe('POST')
    expect(sent().data).toBe(body)
  })

  it('should send exactly one form header on the second and third servers', async () => {
    store('token', 'tok')
    await http({ url: 'a', method: 'POST' })
    await usets({ url: 'a' })
    expect(sent(0).header).toEqual(FORM_HEADERS)
    expect(sent(1).header).toEqual(FORM_HEADERS)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['a non-empty version', { version: '2.0', page: 1 }, '{"page":1,"v":"2.0"}'],
    ['an empty version', { version: '', page: 1 }, '{"version":"","page":1,"v":"1.1"}'],
    ['its own v', { v: '9', page: 1 }, '{"v":"1.1","page":1}'],
  ])('should set v on the main server for %s', async (_, data, body) => {
    await mainRequest({ url: 'a', method: 'POST', data })
    expect(sent().data).toBe(body)
  })

  it('should keep version as a field on the second server', async () => {
    await http({ url: 'a', method: 'POST', data: { version: '2.0' } })
    expect(sent().data).toBe('version=2.0&v=1.1')
  })

  it('should leave the caller record as it was', async () => {
    store('token', 'tok')
    const data = { version: '2.0', page: 1 }
    await mainRequest({ url: 'a', data })
    await http({ url: 'a', data })
    expect(data).toEqual({ version: '2.0', page: 1 })
  })

  it('should read token and time stamp afresh for every call', async () => {
    store('token', 'old')
    await http({ url: 'a' })
    store('token', 'new')
    vi.setSystemTime(NOW_MS + 5000)
    await http({ url: 'a' })
    expect(sent(1).url).toContain('auth_timestamp=1700000005&token=new&v=1.1')
  })

  it('should pass the network time-out to the HTTP client', async () => {
    await mainRequest({ url: 'a' })
    expect(sent().timeout).toBe(60000)
  })
})

describe('main server headers', () => {
  const fixed = {
    'Content-type': 'application/json',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'X-Requested-With,Content-Type',
  }

  it.each<[string, () => void, Record<string, string>]>([
    [
      'nothing stored or chosen',
      () => undefined,
      { Authorization: '', 'qv-position': '', 'qv-location': '{"city_name":""}' },
    ],
    [
      'a token and a chosen city in storage',
      () => {
        store('token', 'tok')
        store('cityhcs', { id: 7, name: '深圳' })
      },
      { Authorization: 'tok', 'qv-position': '', 'qv-location': `{"city_code":7,"city_name":"${SHENZHEN}"}` },
    ],
    [
      'a stored city without a name',
      () => store('cityhcs', { id: 7 }),
      { Authorization: '', 'qv-position': '', 'qv-location': '{"city_code":7,"city_name":""}' },
    ],
    [
      'location and position in the store',
      () => {
        store('cityhcs', { id: 7, name: '深圳' })
        const state = useStore()
        state.changeCurrentLocationInfo({ address: { city: '深圳' }, city_code: 7, longitude: 114.05, latitude: 22.54 })
        state.changeSelectCityInfo({ address: { city: '深圳' }, city_code: 7, area_code: '', latitude: '', longitude: '' })
      },
      {
        Authorization: '',
        'qv-position': `{"city_code":7,"city_name":"${SHENZHEN}","area_code":"","lon":"","lat":""}`,
        'qv-location': `{"city_code":7,"city_name":"${SHENZHEN}","lon":114.05,"lat":22.54}`,
      },
    ],
  ])('should send the six headers with %s', async (_, arrange, varying) => {
    arrange()
    await mainRequest({ url: 'a' })
    expect(sent().header).toEqual({ ...fixed, ...varying })
  })

  it('should send empty city texts when no store is active yet', async () => {
    setActivePinia(undefined)
    await mainRequest({ url: 'a' })
    expect(sent().header).toMatchObject({ 'qv-position': '', 'qv-location': '{"city_name":""}' })
  })
})

describe('reply handling', () => {
  const toastOf = (title: string) => ({ title, icon: 'none', duration: 2000 })

  it.each<[string, Transport, unknown, string | undefined, boolean]>([
    ['main code -1', mainRequest, { code: -1, msg: 'x' }, '未登录请先登录', true],
    ['main code "-2" with status 0', mainRequest, { code: '-2', status: 0 }, '未登录请先登录', true],
    ['main status true and code -1', mainRequest, { code: -1, status: true }, undefined, false],
    ['main code 1 without status', mainRequest, { code: 1 }, undefined, false],
    ['main other failure', mainRequest, { code: 0, status: false, msg: '失败' }, undefined, false],
    ['second status 0 and code 1', http, { status: 0, code: 1, msg: '请登录' }, '请登录', true],
    ['second code "1" as text', http, { status: false, code: '1', msg: '请登录' }, '请登录', true],
    ['second status 0 and code 0', http, { status: 0, code: 0, msg: '余额不足' }, '余额不足', false],
    ['second success', http, { status: true, code: 1, msg: 'ok' }, undefined, false],
    ['second failure without msg', http, { status: false, code: 1 }, undefined, true],
    ['third status 0 and code 1', usets, { status: 0, code: 1, msg: '请登录' }, '请登录', true],
  ])('should handle %s', async (_, transport, body, toast, signIn) => {
    answer(body)
    await expect(transport({ url: 'a' })).resolves.toBe(body)
    if (toast) expect(showToast).toHaveBeenCalledWith(toastOf(toast))
    else expect(showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(999)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    if (signIn) expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    else expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each<[string, unknown, unknown, number]>([
    ['a text body', '<html>502</html>', '<html>502</html>', 200],
    ['a JSON body of an HTTP 500', { code: 0, msg: 'err' }, { code: 0, msg: 'err' }, 500],
    ['a JSON null body', null, '', 200],
    ['a body of odd member types', { status: [], code: { n: 1 }, msg: {} }, { status: [], code: { n: 1 }, msg: {} }, 200],
  ])('should hand over %s without throwing', async (_, data, body, statusCode) => {
    answer(data, statusCode)
    await expect(mainRequest({ url: 'a' })).resolves.toEqual(body)
    await expect(http({ url: 'a' })).resolves.toEqual(body)
    vi.runOnlyPendingTimers()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('should open the sign-in page once for replies arriving close together', async () => {
    answer({ code: -1 })
    await Promise.all([mainRequest({ url: 'a' }), mainRequest({ url: 'b' })])
    vi.advanceTimersByTime(500)
    answer({ status: false, code: 1, msg: '请登录' })
    await http({ url: 'c' })
    vi.advanceTimersByTime(500)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    vi.runOnlyPendingTimers()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledTimes(3)
  })

  it.each(['pages/login/login', '/pages/login/login'])('should not open the sign-in page over %s', async (route) => {
    vi.mocked(getCurrentPages).mockReturnValueOnce([{ route, query: {} }])
    answer({ code: -2 })
    await mainRequest({ url: 'a' })
    vi.runOnlyPendingTimers()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('should open nothing and raise nothing while no page stack runs', async () => {
    vi.mocked(getCurrentPages).mockImplementationOnce(() => {
      throw new Error('[runtime] no page stack is running')
    })
    answer({ code: -1 })
    await mainRequest({ url: 'a' })
    await vi.runOnlyPendingTimersAsync()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('no reply', () => {
  it('should reject with the failure, show nothing and serve the next call', async () => {
    const failure = { errMsg: 'request:fail Failed to fetch' }
    sendMock.mockRejectedValueOnce(failure)
    await expect(http({ url: 'a' })).rejects.toBe(failure)
    expect(showToast).not.toHaveBeenCalled()
    await expect(http({ url: 'a' })).resolves.toMatchObject({ code: 1 })
  })

  it('should reject after the 60000 ms time-out of the HTTP client', async () => {
    const actual = await vi.importActual<typeof import('@/platform/http')>('@/platform/http')
    sendMock.mockImplementation(actual.request)
    const hang = vi.fn(() => new Promise<Response>(() => {}))
    server.use(msw.all(`${config.mainApi}a`, hang))
    const call = mainRequest({ url: 'a' })
    const settled = expect(call).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(59999)
    expect(hang).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await settled
    expect(showToast).not.toHaveBeenCalled()
  })
})
