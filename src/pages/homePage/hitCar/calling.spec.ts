import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import orderMap from '@/components/orderMap'
import { orderDetailSample } from '@/components/rideOrder'
import Sharewx from '@/components/Sharewx'
import pay from '@/components/pay'
import { getLocation } from '@/platform/location'
import { requestPayment } from '@/platform/payment'
import { makePhoneCall } from '@/platform/phone'
import { setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken, state as demo } from '../../../../demo/state'
import calling from './calling.vue'
import type { Calling } from './useCalling'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/phone', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/phone')>()), makePhoneCall: vi.fn(() => Promise.resolve()) }))

const ROUTE = '/pages/homePage/hitCar/calling'
const WALLET = { payMethod: 'qbPaycheck', payCode: '6003', isUserMoney: true } as const
const NO_WALLET = { payMethod: 'alPaycheck', payCode: '6005', isUserMoney: false } as const

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  server.events.removeAllListeners()
  document.body.innerHTML = ''
})

function open(withOrder = true) {
  setStorageSync('token', issueToken())
  const mounted = mountPage(calling, { route: ROUTE, query: { order_id: '121313213212' }, attachTo: document.body })
  const model = (mounted.wrapper.vm as unknown as { calling: Calling }).calling
  if (withOrder) model.state.data = orderDetailSample()
  return { ...mounted, model }
}

async function at(model: Calling, index: number): Promise<void> {
  model.state.index = index
  await flushPromises()
}

const panelText = (wrapper: VueWrapper) => wrapper.find('[data-test="panel"]').text().replace(/\s+/g, '')
const mapHeight = (wrapper: VueWrapper) => (wrapper.getComponent(orderMap).element as HTMLElement).style.height

function recordOrderPays(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/car/orderpay')) bodies.push(await request.clone().json())
  })
  return bodies
}

describe('calling page', () => {
  it('should open on the map alone: no panel, no markers, 0 / 0, and no phone tail', async () => {
    const { wrapper, model } = open(false)
    await flushPromises()
    expect(model.state).toMatchObject({ order_id: '121313213212', index: 0, lat: 0, lng: 0, markers: [] })
    expect(wrapper.find('[data-test="panel"]').exists()).toBe(false)
    expect(wrapper.get('.order-map__privacy').text()).toBe('为保证您的隐私，请上车后再告诉手机尾号')
    expect(mapHeight(wrapper)).toBe('70vh')
    // Without order details no state shows a panel.
    await at(model, 2)
    expect(wrapper.find('[data-test="panel"]').exists()).toBe(false)
  })

  it.each([
    [0, '', '70vh'],
    [1, '正在全力呼叫车辆取消订单请耐心等待00:00绿途出行预估23.3元星程约车预估9.9元', '70vh'],
    [15, '正在持续为你呼叫', '70vh'],
    [2, '绿途出行-经济型司机正在赶来', '60vh'],
    [3, '订单取消成功您可以重新打车2027-01-0109:30:00深圳市福田区市民中心深圳市龙华区深圳北站重新打车', '60vh'],
    [6, '司机已到达', '60vh'],
    [4, '订单支付曹操专车提供本次服务，全程9.45公里时长21分钟23.30元', '60vh'],
    [5, '支付成功', '30vh'],
    [9, '行程中', '70vh'],
    [7, '', '70vh'],
  ])('should show state %i with its panel and map height', async (index, start, height) => {
    const { wrapper, model } = open()
    await at(model, index)
    expect(panelText(wrapper).startsWith(start)).toBe(true)
    if (!start) expect(panelText(wrapper)).toBe('')
    expect(mapHeight(wrapper)).toBe(height)
  })

  it('should show the share prompt only in state 6', async () => {
    const { wrapper, model } = open()
    await at(model, 2)
    expect(wrapper.find('[data-test="share-prompt"]').exists()).toBe(false)
    await at(model, 6)
    expect(wrapper.get('[data-test="share-prompt"]').text()).toContain('是否分享行程')
  })

  it('should go from 15 to 2 on "再等等" and from 15 to 3 on "不用车了", then call again from the car list', async () => {
    const { wrapper, model } = open()
    await at(model, 15)
    expect(wrapper.findAll('.calling__supplier')).toHaveLength(5)
    await wrapper.findAll('button').find((entry) => entry.text() === '再等等')!.trigger('click')
    expect(model.state.index).toBe(2)
    await at(model, 15)
    await wrapper.findAll('button').find((entry) => entry.text() === '不用车了')!.trigger('click')
    expect(model.state.index).toBe(3)
    await wrapper.findAll('button').find((entry) => entry.text() === '重新打车')!.trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './carList' }])
  })

  it('should answer the panel events with the links, the missing pages caught', async () => {
    const { wrapper, model } = open()
    model.state.order_id = '12 3&x'
    await at(model, 1)
    await wrapper.findAll('button').find((entry) => entry.text() === '取消订单')!.trigger('click')
    await at(model, 5)
    await wrapper.findAll('button').find((entry) => entry.text().includes('投诉建议'))!.trigger('click')
    await wrapper.findAll('button').find((entry) => entry.text().includes('联系客服'))!.trigger('click')
    await wrapper.get('[aria-label="我的订单"]').trigger('click')
    await wrapper.get('[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: './cancelReason?order_id=12%203%26x' },
      { kind: 'navigateTo', url: './feedBack?order_id=12%203%26x' },
      { kind: 'navigateTo', url: '/pages/mine/kefu/kefu' },
      { kind: 'navigateTo', url: './myOrder' },
      { kind: 'navigateBack', delta: 1 },
    ])
  })

  it('should dial the driver on callMobile, but not a driver phone that is no number', async () => {
    const { model } = open()
    model.callDriver()
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13912345678' })
    model.state.data!.orderDetailInfo!.driverPhone = 'tel:1;x'
    model.callDriver()
    expect(makePhoneCall).toHaveBeenCalledTimes(1)
  })

  it('should open the trip-share box from "是", then the share popup through isShow and item, and dial 110', async () => {
    const { wrapper, model } = open()
    await at(model, 6)
    await wrapper.findAll('[data-test="share-prompt"] button').find((entry) => entry.text() === '是')!.trigger('click')
    await flushPromises()
    const box = document.body.querySelector('[data-test="trip-share"]') as HTMLElement
    expect(box.textContent).toContain('建议分享您的个人行程给亲朋好友')
    const buttons = [...box.querySelectorAll('button')]
    buttons.find((entry) => entry.textContent?.includes('110报警'))!.click()
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '110' })
    buttons.find((entry) => entry.textContent?.includes('行程分享'))!.click()
    await flushPromises()
    expect(model.state.shareWxShow).toBe(false)
    const share = wrapper.getComponent(Sharewx)
    expect(share.props()).toEqual({ isShow: { show: true }, item: { title: '我正在使用Kavrela打车系统', summary: '我正在使用Kavrela打车系统' } })
    share.vm.$emit('close')
    expect(model.state.WxShow.show).toBe(false)
  })
})

describe('ride payment', () => {
  it('should hand the pay panel the order fees with its distance and time, and open the pay popup', async () => {
    const { wrapper, model } = open()
    await at(model, 4)
    expect(model.feeInfo.value).toMatchObject({ totalFee: '2330', normalDistance: '9.4521', normalTime: '21' })
    await wrapper.findAll('button').find((entry) => entry.text() === '立即支付')!.trigger('click')
    expect(wrapper.getComponent(pay).props()).toMatchObject({ showPay: { show: true }, showUserMoneyBtn: true })
  })

  it('should pay wholly from a larger wallet balance with pay_id 0 and show the paid panel', async () => {
    const bodies = recordOrderPays()
    const { model } = open()
    model.state.userMoney = 1280
    model.openPay()
    await model.confirmPay(WALLET)
    expect(bodies).toEqual([expect.objectContaining({ order_id: '121313213212', use_user_money: '23.30', pay_cash: '0.00' })])
    expect(model.state.index).toBe(5)
    expect(model.state.showPay.show).toBe(false)
    expect(requestPayment).not.toHaveBeenCalled()
    expect(demo.users[0].profile.user_money).toBe('1256.70')
  })

  it('should send the split in whole fen and start the app payment for the cash part', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(requestPayment).mockResolvedValue()
    demo.users[0].profile.user_money = '10.10'
    const bodies = recordOrderPays()
    const { model } = open()
    model.state.userMoney = 10.1
    model.openPay()
    await model.confirmPay(WALLET)
    await flushPromises()
    expect(bodies[0]).toMatchObject({ use_user_money: '10.10', pay_cash: '13.20' })
    expect(model.state.pay_id).toMatch(/^PAYCAR\d+$/)
    expect(model.state.order_amount).toBe('13.20')
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay' }))
    expect(showToast).toHaveBeenCalledWith({ title: '支付完成', icon: 'none' })
    expect(model.state.index).toBe(0)
    vi.advanceTimersByTime(2000)
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './myOrder' }])
  })

  it('should pay the whole fare in cash without the voucher choice, and report nothing when the app payment fails', async () => {
    vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail' })
    const bodies = recordOrderPays()
    const { model } = open()
    model.state.userMoney = 1280
    await model.confirmPay(NO_WALLET)
    await flushPromises()
    expect(bodies[0]).toMatchObject({ use_user_money: '0.00', pay_cash: '23.30' })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', () => server.use(http.post('http://127.0.0.1:8787/api/v1/car/orderpay', () => HttpResponse.json({ code: 0, status: false, msg: '订单已支付' })))],
    ['no reply', () => setFault('car/orderpay', 'noReply')],
    ['HTTP 500', () => setFault('car/orderpay', 'http500')],
  ])('should keep the pay popup open and the state on %s', async (_, fault) => {
    fault()
    const { model } = open()
    model.state.userMoney = 1280
    await at(model, 4)
    model.openPay()
    await model.confirmPay(WALLET)
    expect(model.state).toMatchObject({ index: 4, showPay: { show: true }, paying: false })
  })

  it('should post nothing without a numeric totalFee', async () => {
    const bodies = recordOrderPays()
    const { model } = open()
    model.state.data!.orderDetailInfo!.feeInfo!.totalFee = ''
    await model.confirmPay(WALLET)
    model.state.data!.orderDetailInfo!.feeInfo = undefined
    await model.confirmPay(WALLET)
    await flushPromises()
    expect(bodies).toEqual([])
  })

  it('should post once while a payment is pending', async () => {
    server.use(http.post('http://127.0.0.1:8787/api/v1/car/orderpay', async () => {
      await delay(20)
      return HttpResponse.json({ code: 1, status: true, msg: '', data: { pay_id: 0 } })
    }))
    const bodies = recordOrderPays()
    const { model } = open()
    const first = model.confirmPay(WALLET)
    expect(model.state.paying).toBe(true)
    await model.confirmPay(WALLET)
    await first
    expect(bodies).toHaveLength(1)
  })
})

describe('calling steps that nothing runs', () => {
  it('should load the order details: data, the phone tail and the start and destination markers', async () => {
    const { wrapper, model } = open(false)
    await model.held.orderDetails()
    await flushPromises()
    expect(model.state.phone).toBe('8000')
    expect(model.state.markers.map(({ id, latitude, longitude }) => [id, latitude, longitude])).toEqual([
      [1, '22.543000', '114.059000'],
      [2, '22.609000', '114.029000'],
    ])
    expect(wrapper.get('.order-map__privacy').text()).toBe('为保证您的隐私，请上车后再告诉手机尾号8000')
  })

  it('should add the driver marker, the route points, the balance and the own position', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 22.54, longitude: 114.06 })
    const { model } = open()
    await model.held.driverInfo()
    expect(model.state.markers.at(-1)).toMatchObject({ id: 3, latitude: '22.538000', longitude: '114.061000' })
    await model.held.drivingRoute('114.029000', '22.609000')
    expect(model.state.polylines[0]).toMatchObject({ color: '#15d36a', width: 6, dottedLine: true, arrowLine: true })
    expect(model.state.polylines[0].points).toHaveLength(5)
    expect(model.state.polylines[0].points[0]).toEqual({ latitude: '22.543000', longitude: '114.059000' })
    await model.held.walletBalance()
    expect(model.state.userMoney).toBe(1280)
    await model.held.ownPosition()
    expect(model.state).toMatchObject({ lat: 22.54, lng: 114.06, markers: [{ id: 0, latitude: 22.54, longitude: 114.06 }] })
    expect(model.state.polylines[0].points).toHaveLength(6)
  })

  it.each([
    [['00', '00'], ['00', '01']],
    [['00', '09'], ['00', '10']],
    [['02', '59'], ['03', '00']],
    [['09', '59'], ['10', '00']],
  ])('should count %j on to %j', (before, after) => {
    const { model } = open()
    ;[model.state.m, model.state.s] = before
    model.held.tick()
    expect([model.state.m, model.state.s]).toEqual(after)
  })

  it('should stop both timers and reset the time on unload', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { page, model } = open()
    model.held.startCallingTimer()
    model.held.startDriverTimer()
    vi.advanceTimersByTime(3000)
    expect(model.state.s).toBe('03')
    await page.unload()
    expect([model.state.m, model.state.s]).toEqual(['00', '00'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should stop the calling timer on show', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { page, model } = open()
    model.held.startCallingTimer()
    await page.show()
    vi.advanceTimersByTime(3000)
    expect(model.state.s).toBe('00')
  })

  it('should let nothing that arrives after unload touch the page', async () => {
    server.use(http.post('http://127.0.0.1:8787/second/api/v1/car/orderdetail', async () => {
      await delay(30)
      return HttpResponse.json({ code: 1, status: true, msg: '', data: orderDetailSample() })
    }))
    const { page, model } = open(false)
    const details = model.held.orderDetails()
    await page.unload()
    await details
    expect(model.state.data).toBeUndefined()
    expect(model.state.markers).toEqual([])
  })
})
