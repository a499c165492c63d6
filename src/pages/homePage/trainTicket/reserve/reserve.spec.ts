/*
 * Mounts the reserve page with a train and a seat class in its query and checks the passenger
 * list, the seat picking, the total, the passenger check and the way on to the seat hold.
 * openReserve puts the people into the store after the mount and before the first show, and that
 * show is what lists them, builds the grid and sends the check. Tests that count checks call
 * recordChecks before opening the page. Later shows repeat this work, which the untick and notice
 * tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { server } from '../../../../../demo/node'
import { issueToken } from '../../../../../demo/state'
import Reserve from './reserve.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const VERIFY_URL = /\/api\/v1\/train\/verificationPassenger(\?|$)/
/**
 * Each code is a row digit and a seat letter. With selectSeatType 1 a row splits into three seats
 * left of the aisle and two right.
 */
const ROWS = [
  ['1A', '1B', '1C', '1D', '1F'],
  ['2A', '2B', '2C', '2D', '2F'],
]
const TRAIN = { trainNo: 'G1014', departStation: '深圳北', arriveStation: '武汉', departTime: '2027-01-20 08:05:00', arriveTime: '2027-01-20 12:41:00' }
const SEAT_CLASS = { seatType: '一等座', seatPrice: '79.5', hasTicket: 8, selectSeatType: 1, selectSeatTypeValue: ROWS }
const ZHANG = { id: 501, id_name: '张伟', id_number: '110101199003071234', mobile: '13900139001' }
/**
 * This id is text while the other two are numbers, so both forms pass through the page.
 */
const LI = { id: '502', id_name: '李娜', id_number: '440106198811224321', mobile: '13900139002' }
const WANG = { id: 503, id_name: '王芳', id_number: '310104199512013456', mobile: '13900139003' }

function recordChecks() {
  const sent: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    // passengerInfo is a JSON text inside the JSON body, hence the second parse.
    if (VERIFY_URL.test(request.url)) sent.push(JSON.parse((await request.clone().json()).passengerInfo))
  })
  return sent
}

async function openReserve(people: unknown[], seatClass: object = SEAT_CLASS, query: Record<string, string> = {}) {
  const mounted = mountPage(Reserve, {
    route: '/pages/homePage/trainTicket/reserve/reserve',
    query: { item: JSON.stringify(TRAIN), itemobj: JSON.stringify(seatClass), ...query },
  })
  const store = useStore()
  store.commit('changeAirPeoples', people as Record<string, unknown>[])
  await mounted.page.show()
  await flushPromises()
  const { wrapper } = mounted
  const seats = () => wrapper.findAll('.reserve__seat')
  const count = () => wrapper.find('.reserve__seat-count').text()
  return { ...mounted, store, seats, count, total: () => wrapper.find('.reserve__total').text(), names: () => wrapper.findAll('.reserve__name').map((name) => name.text()) }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  // Without this, a recorder of an earlier test would go on receiving the requests of later ones.
  server.events.removeAllListeners()
  vi.mocked(showToast).mockClear()
})

describe('rail reserve', () => {
  it('should show the ticked passengers, the account mobile, a fresh grid and the total to the cent', async () => {
    const { wrapper, seats, count, total, names } = await openReserve([{ ...ZHANG, checked: true }, { ...WANG, checked: false }, { ...LI, checked: true }])
    expect(names()).toEqual(['张伟', '李娜'])
    // The number shown is neither passenger's mobile; those start with 139.
    expect((wrapper.find('.reserve__phone-input').element as HTMLInputElement).value).toBe('13800138000')
    // The row digit is cut off, so both rows read the same and later tests tell seats apart by
    // index: 0 to 4 are the first row, 5 to 9 the second.
    expect(seats().map((seat) => seat.text())).toEqual(['A', 'B', 'C', 'D', 'F', 'A', 'B', 'C', 'D', 'F'])
    expect(count()).toBe('0/2')
    expect(total()).toBe('¥159')
    expect(wrapper.find('.reserve__class').text()).toBe('一等座 ¥ 79.5')
  })

  it('should refuse a third seat at 2/2 and allow another pick after an unpick', async () => {
    const { seats, count } = await openReserve([{ ...ZHANG, checked: true }, { ...LI, checked: true }])
    await seats()[0].trigger('click')
    // Index 7 is 2C. The limit counts seats over all rows, so 1A and 2C use up both places and 1B
    // is refused.
    await seats()[7].trigger('click')
    await seats()[1].trigger('click')
    expect(count()).toBe('2/2')
    expect(showToast).toHaveBeenCalledWith({ title: '超过可选座位', icon: 'none' })
    await seats()[0].trigger('click')
    await seats()[1].trigger('click')
    expect(count()).toBe('2/2')
    // Seats 1B and 2C remain: the refused click left no mark, and unpicking 1A freed the place for
    // 1B.
    expect(seats().map((seat) => seat.attributes('aria-pressed'))).toEqual(['false', 'true', 'false', 'false', 'false', 'false', 'false', 'true', 'false', 'false'])
  })

  it('should commit the untick, lower the allowed seats to 2/1 and send no check until the next show', async () => {
    const sent = recordChecks()
    const { wrapper, seats, count, names, store, total, page } = await openReserve([{ ...ZHANG, checked: true }, { ...LI, checked: true }])
    await seats()[0].trigger('click')
    await seats()[1].trigger('click')
    const [, second] = wrapper.findAllComponents({ name: 'van-checkbox' })
    second.vm.$emit('update:modelValue', false)
    await flushPromises()
    expect(names()).toEqual(['张伟'])
    // Unticking a passenger lowers the limit but keeps the seats already picked, so the count may
    // exceed it, here 2 of 1.
    expect(count()).toBe('2/1')
    expect(total()).toBe('¥79.5')
    expect(store.airPeople.map((person) => person.checked)).toEqual([true, false])
    // Refused, because two picks are already at or over the limit of one.
    await seats()[4].trigger('click')
    expect(count()).toBe('2/1')
    expect(sent).toHaveLength(1)
    await page.show()
    await flushPromises()
    // The next show builds a fresh grid for the one remaining passenger, which drops both picks,
    // and sends the check again.
    expect(count()).toBe('0/1')
    expect(sent).toHaveLength(2)
  })

  it('should check the passengers with the fixed fields and show the notice once', async () => {
    const sent = recordChecks()
    const { wrapper, page } = await openReserve([{ ...ZHANG, checked: true }, { ...LI, checked: true, id_number: '12345' }])
    // ticketType, cardType and sex are not in the passenger records; they are the same for both
    // people. The short card number goes out as typed.
    expect(sent).toEqual([
      [
        { mobileNo: '13900139001', ticketType: 1, name: '张伟', cardNo: '110101199003071234', cardType: 1, sex: 'M' },
        { mobileNo: '13900139002', ticketType: 1, name: '李娜', cardNo: '12345', cardType: 1, sex: 'M' },
      ],
    ])
    expect(wrapper.find('.notice-mask__text').text()).toContain('李娜')
    await wrapper.find('.notice-mask__button').trigger('click')
    await page.show()
    await flushPromises()
    // The second show does send another check; it is only the closed notice that does not come
    // back.
    expect(sent).toHaveLength(2)
    expect(wrapper.find('.notice-mask__box').isVisible()).toBe(false)
  })

  // buildSeatGrid gives an empty grid in both cases: for fewer than one passenger, and for a
  // layout of 0 whatever the passenger count. Only the first case also expects a total of 0 and no
  // check.
  it.each([
    ['no passenger', [], SEAT_CLASS],
    ['a class without seat choice', [{ ...ZHANG, checked: true }], { ...SEAT_CLASS, selectSeatType: 0, selectSeatTypeValue: [] }],
  ])('should show no seat block for %s', async (_case, people, seatClass) => {
    const sent = recordChecks()
    const { wrapper, total } = await openReserve(people, seatClass)
    expect(wrapper.find('.reserve__seat-count').exists()).toBe(false)
    if (!people.length) {
      expect(total()).toBe('¥0')
      expect(sent).toEqual([])
    }
  })

  it('should total 33.3 × 3 to 99.9, and open the seat hold with the fixed id without passengers too', async () => {
    const { wrapper, total } = await openReserve([{ ...ZHANG, checked: true }, { ...LI, checked: true }, { ...WANG, checked: true }], { ...SEAT_CLASS, seatPrice: '33.3' })
    expect(total()).toBe('¥99.9')
    await wrapper.find('.reserve__appoint').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/trainTicket/reserve/particulars/particulars?id=1231231313213' }])
  })

  // With status in the query the names come from storage, although a ticked passenger is in the
  // store. A stored value that is not a list yields no names.
  it.each([
    [[{ name: '赵六', cardNo: '1101**' }], ['赵六']],
    [{ name: 'not a list' }, []],
  ])('with status, should list the stored info %j instead of the passengers', async (info, names) => {
    setStorageSync(StorageKeys.info, info)
    const opened = await openReserve([{ ...ZHANG, checked: true }], SEAT_CLASS, { status: '1' })
    expect(opened.names()).toEqual(names)
    expect(opened.wrapper.find('.reserve__add').exists()).toBe(false)
  })
})
