/*
 * Runs the order and geocoding steps directly, without mounting a page. The toast function is
 * mocked so its text and call count can be checked, and the geocoding request is answered by an
 * msw handler. The order test completes one selection and rider bit by bit, so its assertions
 * depend on their sequence.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { server } from '../../../../demo/node'
import { geocodeAddress, prepareRideOrder } from './carListSteps'
import { buildSelection, tickOne } from './carSelection'
import { builtInQuote } from './rideQuote'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

afterEach(() => vi.clearAllMocks())

describe('steps of the car list that nothing runs', () => {
  it('should name a missing part in a toast without an icon, and none for a whole order', () => {
    const selection = buildSelection(builtInQuote())
    // The rider is missing here too, but the ticks are checked first, so only the car toast
    // appears.
    expect(prepareRideOrder(selection, [], {})).toEqual({ ok: false, toast: '请选择一个车型进行呼叫' })
    expect(showToast).toHaveBeenLastCalledWith({ title: '请选择一个车型进行呼叫', icon: 'none' })
    tickOne(selection, 0, 0)
    expect(prepareRideOrder(selection, [], { link_name: '张三' })).toMatchObject({ ok: false })
    expect(showToast).toHaveBeenLastCalledWith({ title: '请选择乘车人', icon: 'none' })
    expect(prepareRideOrder(selection, [], { link_name: '张三', link_tel: '13800138000' })).toMatchObject({ ok: true, order_type: '1' })
    // Still two calls: the complete order raised no toast.
    expect(showToast).toHaveBeenCalledTimes(2)
  })

  it('should geocode an address into marker 0 on a truthy status, and give nothing otherwise', async () => {
    // The handler reads this variable at request time, so reassigning it later changes the next
    // reply without a new handler.
    let answer: Record<string, unknown> = { code: 1, status: true, msg: '', data: { latitude: '22.609', longitude: '114.029' } }
    const seen: unknown[] = []
    server.use(
      http.post(/\/common\/geo/, async ({ request }) => {
        seen.push(await request.json())
        return HttpResponse.json(answer)
      }),
    )
    expect(await geocodeAddress('深圳北站')).toEqual({
      marker: { id: 0, latitude: '22.609', longitude: '114.029', iconPath: '/static/imgs/location.png', width: 100, height: 100 },
      data: { latitude: '22.609', longitude: '114.029' },
    })
    expect(seen[0]).toMatchObject({ addr: '深圳北站' })
    answer = { code: 0, status: false, msg: '地址无法解析' }
    // The result is undefined because of the false status; `geocodeAddress` itself does not check
    // for an empty address.
    expect(await geocodeAddress('')).toBeUndefined()
  })
})
