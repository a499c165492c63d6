import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from '@/platform/phone'
import { levelName, orderCall, orderComplete, orderDetailSample, orderHave, orderPay, orderSent, orderServer } from './index'

vi.mock('@/platform/phone', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/phone')>()), makePhoneCall: vi.fn(() => Promise.resolve()) }))

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const order = () => orderDetailSample().orderDetailInfo!
const flat = (wrapper: Pick<VueWrapper, 'text'>) => wrapper.text().replace(/\s+/g, '')
const button = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((entry) => entry.text().replace(/\s+/g, '') === label)!

describe('level names', () => {
  it.each([
    ['1', '出租车'], ['2', '经济型'], ['3', '舒适型'], ['4', '豪华型'], ['5', '商务型'], ['6', ''], ['', ''], [undefined, ''],
  ])('should name the level %j %j', (code, name) => {
    expect(levelName(code)).toBe(name)
  })
})

describe('orderCall', () => {
  it('should show the elapsed time and each call with the plain quotient, and raise cancel', async () => {
    const wrapper = mount(orderCall, { props: { callData: order().callStatusList, m: '03', s: '07' } })
    expect(wrapper.text()).toContain('请耐心等待 03: 07')
    expect(wrapper.findAll('.order-call__row').map((row) => row.text().replace(/\s+/g, ''))).toEqual(['绿途出行预估23.3元', '星程约车预估9.9元'])
    await button(wrapper, '取消订单').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })
})

describe('driver panels', () => {
  it('should title the driver on the way with the supplier and level, or without a level name', () => {
    expect(mount(orderSent, { props: { datas: order() } }).get('h2').text()).toBe('绿途出行-经济型司机正在赶来')
    expect(mount(orderSent, { props: { datas: { ...order(), requireLevel: '7' } } }).get('h2').text()).toBe('绿途出行-司机正在赶来')
  })

  it('should draw the driver card with the default portrait when there is none', () => {
    const wrapper = mount(orderSent, { props: { datas: order() } })
    expect(flat(wrapper)).toContain('粤B·D12345网约车·李师傅4.9')
    expect(wrapper.get('.driver-card__portrait').attributes('src')).toBe('/static/imgs/car-driver.png')
    const own = mount(orderServer, { props: { datas: { ...order(), driverAvatar: 'https://img.example/d.png' } } })
    expect(own.get('.driver-card__portrait').attributes('src')).toBe('https://img.example/d.png')
    expect(flat(own)).toContain('行程中行程已开始，请系好安全带')
  })

  it('should raise sendMessage and cancel, dial 110, and raise callMobile from the dialog of orderSent', async () => {
    const wrapper = mount(orderSent, { props: { datas: order() }, attachTo: document.body })
    await button(wrapper, '发消息').trigger('click')
    await button(wrapper, '取消行程').trigger('click')
    await button(wrapper, '紧急求助').trigger('click')
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '110' })
    await button(wrapper, '打电话').trigger('click')
    expect(wrapper.text()).toContain('确认拨打该网约司机电话')
    await button(wrapper, '确认拨打').trigger('click')
    expect(wrapper.emitted()).toMatchObject({ sendMessage: [[]], cancel: [[]], callMobile: [[]] })
    expect(makePhoneCall).toHaveBeenCalledTimes(1)
  })

  it('should close the dialog on the mask and the cancel button, not on a tap inside its box', async () => {
    const wrapper = mount(orderHave, { props: { datas: order() }, attachTo: document.body })
    await button(wrapper, '打电话').trigger('click')
    await wrapper.get('.driver-call__box').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
    await wrapper.get('[data-test="driver-call-mask"]').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    await button(wrapper, '打电话').trigger('click')
    await button(wrapper, '取消').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('should name the start of orderHave, dial the driver itself and raise editAddress', async () => {
    const wrapper = mount(orderHave, { props: { datas: order() } })
    expect(flat(wrapper)).toContain('司机已到达请准时到深圳市福田区市民中心上车*本次行程为网约出租车，需进行线上支付')
    await button(wrapper, '打电话').trigger('click')
    await button(wrapper, '确认拨打').trigger('click')
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13912345678' })
    await button(wrapper, '修改终点').trigger('click')
    expect(wrapper.emitted('editAddress')).toHaveLength(1)
  })
})

describe('orderPay', () => {
  it('should show the distance, time, total and fee lines in yuan, and raise to_pay', async () => {
    const { feeInfo, normalDistance, normalTime } = order()
    const wrapper = mount(orderPay, { props: { payData: { ...feeInfo, normalDistance, normalTime } } })
    expect(flat(wrapper)).toBe('订单支付曹操专车提供本次服务，全程9.45公里时长21分钟23.30元起步价18.00元里程费5.30元立即支付')
    await button(wrapper, '立即支付').trigger('click')
    expect(wrapper.emitted('to_pay')).toHaveLength(1)
  })
})

describe('orderComplete', () => {
  it('should expand the details with one total in every line and collapse them again', async () => {
    const wrapper = mount(orderComplete, { props: { datas: order() } })
    expect(wrapper.find('[data-test="trip-details"]').exists()).toBe(false)
    await button(wrapper, '展开详情﹀').trigger('click')
    expect(flat(wrapper.get('[data-test="trip-details"]'))).toBe(
      '起步价18.00元里程费5.30元行程详情预估价和实际价均由服务商提供乘客下单2027-01-0109:30:00你选择了以下车辆绿途出行-预估价23.30元司机接单2027-01-0109:38:00绿途出行-预估价23.30元行程结束绿途出行-实付23.30元',
    )
    await button(wrapper, '收起︿').trigger('click')
    expect(wrapper.find('[data-test="trip-details"]').exists()).toBe(false)
  })

  it('should rate from one star up, never below one', async () => {
    const wrapper = mount(orderComplete, { props: { datas: order() } })
    const filled = () => wrapper.findAll('.order-complete__star img').map((star) => star.attributes('src')!.endsWith('xing-fill.png'))
    expect(filled()).toEqual([true, false, false, false, false])
    await wrapper.get('[aria-label="4星"]').trigger('click')
    expect(filled()).toEqual([true, true, true, true, false])
    await wrapper.get('[aria-label="1星"]').trigger('click')
    expect(filled()).toEqual([true, false, false, false, false])
  })

  it('should raise freeBook and toKefu and dial the driver itself', async () => {
    const wrapper = mount(orderComplete, { props: { datas: order() } })
    await button(wrapper, '投诉建议').trigger('click')
    await button(wrapper, '联系客服').trigger('click')
    await button(wrapper, '拨打电话').trigger('click')
    await button(wrapper, '确认拨打').trigger('click')
    expect(wrapper.emitted()).toMatchObject({ freeBook: [[]], toKefu: [[]] })
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13912345678' })
  })
})
