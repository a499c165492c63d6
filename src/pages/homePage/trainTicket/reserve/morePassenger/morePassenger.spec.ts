/*
 * Mounts the passenger chooser and the add-passenger page against the demo server and checks what
 * they leave in the store, the demo's traveller list, the toasts and the recorded navigations. The
 * chooser tests go through openChooser, which commits an earlier choice ahead of the mount. The
 * form tests go through openForm, whose fill and save drive the fields and the "确定" button. Toasts
 * and card recognition are stubs, so their effects are read from the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { recogniseIdCard } from '@/common/idCard'
import { useStore } from '@/store'
import { server } from '../../../../../../demo/node'
import { issueToken, state } from '../../../../../../demo/state'
import MorePassenger from './morePassenger.vue'
import AddPassenger from '../addPassenger/addPassenger.vue'

// Vitest hoists these mocks above the imports, so the pages get the stubs as well as the spec.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/common/idCard', () => ({ recogniseIdCard: vi.fn() }))

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  server.events.removeAllListeners()
  vi.mocked(showToast).mockClear()
  // Reset, unlike clear, also drops the resolved value a recognition test has set, so it cannot
  // reach the next test.
  vi.mocked(recogniseIdCard).mockReset()
})

async function openChooser(earlier: unknown[] = []) {
  // The earlier choice is in the store before the page loads.
  const earlierChoice = { install: () => useStore().commit('changeAirPeoples', earlier as Record<string, unknown>[]) }
  // Plugins are installed before the root component is set up, so the commit comes ahead of
  // whatever the page reads first.
  const mounted = mountPage(MorePassenger, { route: '/pages/homePage/trainTicket/reserve/morePassenger/morePassenger', global: { plugins: [earlierChoice] } })
  const store = useStore()
  await mounted.page.show()
  await flushPromises()
  // A function rather than a list: each call searches again and sees the rows as last rendered.
  const ticks = () => mounted.wrapper.findAllComponents({ name: 'van-checkbox' })
  return { ...mounted, store, ticks }
}

describe('rail passenger chooser', () => {
  it('should tick nothing with an empty earlier choice, and commit the whole list at each tick', async () => {
    const { ticks, store, wrapper } = await openChooser()
    expect(ticks().length).toBeGreaterThan(1)
    expect(ticks().every((tick) => tick.props('modelValue') === false)).toBe(true)
    ticks()[1].vm.$emit('update:modelValue', true)
    await flushPromises()
    // The commit carries the unticked people too, so a reader of airPeople has to filter on
    // checked, as the next line does.
    expect(store.airPeople).toHaveLength(ticks().length)
    expect(store.airPeople.filter((person) => person.checked).map((person) => person.id_name)).toEqual(['李娜'])
    expect(wrapper.findAll('.passenger-rows__name')[1].text()).toBe('李娜')
  })

  it('should take the earlier ticks, ids alike as number or text, and keep them on a return from the add page', async () => {
    const { ticks, page } = await openChooser([{ id: '501', checked: true }, { id: 502, checked: false }])
    expect(ticks().slice(0, 2).map((tick) => tick.props('modelValue'))).toEqual([true, false])
    ticks()[0].vm.$emit('update:modelValue', false)
    await page.show()
    await flushPromises()
    // The false emitted above was not part of the earlier choice; after the second show the row is
    // back at that choice's true.
    expect(ticks()[0].props('modelValue')).toBe(true)
  })

  it('should open the add page, the edit target with its query, and go back on "确定"', async () => {
    const { wrapper } = await openChooser()
    const button = (name: string) => wrapper.findAll('button').find((entry) => entry.text() === name)!
    await button('新增乘客').trigger('click')
    await wrapper.find('.passenger-rows__edit').trigger('click')
    await button('确定').trigger('click')
    // The edit query belongs to the first row, as find takes the first match, and its name is
    // percent-encoded: 张伟 becomes %E5%BC%A0%E4%BC%9F.
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '../addPassenger/addPassenger' },
      { kind: 'navigateTo', url: '../editmorePassenger/editmorePassenger?name=%E5%BC%A0%E4%BC%9F&num=110101199003071234&id=501' },
      { kind: 'navigateBack', delta: 1 },
    ])
  })
})

describe('rail add passenger', () => {
  async function openForm() {
    const { wrapper } = mountPage(AddPassenger, { route: '/pages/homePage/trainTicket/reserve/addPassenger/addPassenger' })
    await flushPromises()
    const inputs = () => wrapper.findAll('input')
    const fill = async (name: string, number: string, mobile: string) => {
      await inputs()[0].setValue(name)
      // Inputs are addressed by position and index 1 is left untouched, so a field added to the
      // form shifts these indexes.
      await inputs()[2].setValue(number)
      await inputs()[3].setValue(mobile)
    }
    const save = async () => {
      await wrapper.findAll('button').find((entry) => entry.text() === '确定')!.trigger('click')
      await flushPromises()
    }
    return { wrapper, inputs, fill, save }
  }

  // With all three empty the name is reported, as formProblem stops at its first failure. "12345"
  // passes because a number only has to be non-empty, so the mobile is what fails in the last two
  // rows.
  it.each([
    ['', '', '', '请输入姓名'],
    ['小明', '', '13800138000', '请输入证件号'],
    ['小明', '12345', '', '手机格式不正确'],
    ['小明', '12345', '12800138000', '手机格式不正确'],
  ])('should refuse %j / %j / %j with "%s" and post nothing', async (name, number, mobile, problem) => {
    // The demo state is shared, so the length is compared with the one before the save, not with a
    // fixed number.
    const before = state.tourists.length
    const { fill, save } = await openForm()
    await fill(name, number, mobile)
    await save()
    expect(showToast).toHaveBeenCalledWith({ title: problem, icon: 'none' })
    expect(state.tourists).toHaveLength(before)
    expect(navigations()).toEqual([])
  })

  it('should save the traveller as an identity card, unchecked number form, and go back', async () => {
    const { fill, save } = await openForm()
    await fill('小明', '12345', '13800138000')
    await save()
    expect(state.tourists.at(-1)).toMatchObject({ id_name: '小明', id_number: '12345', id_type: '1', mobile: '13800138000' })
    expect(showToast).toHaveBeenCalledWith({ title: '新增成功' })
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  // A field the result lacks keeps its typed value: without idNumber the "9" stays, and the empty
  // msg falls back to "识别成功". A failed result changes neither field and its toast gains the icon.
  it.each([
    [{ ok: true, msg: '识别成功', name: '林晓东', idNumber: '440103199208157719' }, ['林晓东', '440103199208157719'], { title: '识别成功' }],
    [{ ok: true, msg: '', name: '林晓东' }, ['林晓东', '9'], { title: '识别成功' }],
    [{ ok: false, msg: '请上传身份证照片' }, ['我', '9'], { title: '请上传身份证照片', icon: 'none' }],
  ])('should fill what a recognition %j has', async (result, fields, toast) => {
    vi.mocked(recogniseIdCard).mockResolvedValue(result)
    const { wrapper, inputs, fill } = await openForm()
    await fill('我', '9', '')
    await wrapper.findAll('button').find((entry) => entry.text() === '扫描证件添加')!.trigger('click')
    await flushPromises()
    expect(recogniseIdCard).toHaveBeenCalledWith('camera')
    expect([(inputs()[0].element as HTMLInputElement).value, (inputs()[2].element as HTMLInputElement).value]).toEqual(fields)
    expect(showToast).toHaveBeenCalledWith(toast)
  })
})
