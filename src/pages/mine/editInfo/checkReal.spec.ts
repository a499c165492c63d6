/*
 * Mounts the real-name page with a token in storage and drives it through its inputs, its submit
 * button and its exposed pinyin method. Outcomes are read from the mocked toast, the recorded
 * navigations and the form itself. The spy on the member call has no replacement, so the real
 * function still runs and its reply decides what follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import member from '@/api/member'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken } from '../../../../demo/state'
import checkReal from './checkReal.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const ROUTE = '/pages/mine/editInfo/checkReal'

interface Exposed {
  form: Record<string, string>
  fillPinyin(): Promise<void>
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  // showToast is one module mock shared by these tests, so its recorded calls are dropped here; a
  // message left from one test could otherwise satisfy the next.
  vi.mocked(showToast).mockClear()
  vi.useRealTimers()
})

describe('real-name form', () => {
  it('should send the whole form, pinyin parts empty, and 1500 ms later ask for the finish page with the masked number', async () => {
    // The clock is faked before mounting so that the 1500 ms delay is set on it. vi.waitFor itself
    // moves a faked clock on while it polls.
    vi.useFakeTimers()
    const spy = vi.spyOn(member, 'setUserInfo')
    const { wrapper } = mountPage(checkReal, { route: ROUTE })
    await wrapper.find('input[placeholder="与证件姓名一致"]').setValue('张伟')
    await wrapper.find('input[placeholder="请保持与证件一致"]').setValue('110101199003071234')
    await wrapper.find('.check-real__submit').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '认证成功', icon: 'none' }))
    expect(spy).toHaveBeenCalledWith({ real_name: '张伟', first_name: '', last_name: '', id_no: '110101199003071234', certificate_type: '1' })
    await vi.advanceTimersByTimeAsync(1500)
    // Of the 18 characters the mask keeps 1101 and 1234 and puts **** for the ten digits between;
    // encodeURIComponent leaves asterisks as they are.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `./reanFinsh?realname=${encodeURIComponent('张伟')}&id_no=${encodeURIComponent('1101****1234')}` }])
  })

  it('should show a refusal and stay', async () => {
    const { wrapper } = mountPage(checkReal, { route: ROUTE })
    // The name is left empty, and its message comes first although the number holds a letter.
    await wrapper.find('input[placeholder="请保持与证件一致"]').setValue('1101A')
    await wrapper.find('.check-real__submit').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '请输入姓名', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  it('should split the name into pinyin 10 ms after conversion', async () => {
    const { wrapper } = mountPage(checkReal, { route: ROUTE })
    const exposed = wrapper.vm as unknown as Exposed
    await wrapper.find('input[placeholder="与证件姓名一致"]').setValue('欧阳娜娜')
    await exposed.fillPinyin()
    await new Promise((resolve) => setTimeout(resolve, 20))
    // The split falls after the first syllable: 欧 gives ou, and the other three join as yangnana.
    expect(exposed.form).toMatchObject({ first_name: 'ou', last_name: 'yangnana' })
  })
})
