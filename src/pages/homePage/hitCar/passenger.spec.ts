/*
 * Tests the rider chooser and the rider form as mounted pages, with requests answered by the demo
 * server. The chooser writes the rider to the shared store as soon as a box changes, while the
 * form saves, shows a toast and goes back after a wait. The UI module is mocked, so toasts are
 * read from the mock's calls and page moves from navigations. Saved contacts are checked in the
 * demo server's own state.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken, state } from '../../../../demo/state'
import { setStorageSync } from '@/platform/storage'
import addPassenger from './addPassenger.vue'
import passenger from './passenger.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const CHOOSER = '/pages/homePage/hitCar/passenger'
const FORM = '/pages/homePage/hitCar/addPassenger'

// Real timers come back even when a test fails halfway; otherwise later tests that wait on the
// clock would hang.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

/**
 * Looks the boxes up anew on each call, so a check after a re-render does not read old elements.
 */
const boxes = (wrapper: VueWrapper) => wrapper.findAll('[data-test="contact"] input[type="checkbox"]')

describe('rider chooser', () => {
  it('should list the built-in contacts unticked, make the second the rider on either tick, and untick on show', async () => {
    const { wrapper, page } = mountPage(passenger, { route: CHOOSER })
    await flushPromises()
    const store = useStore()
    expect(wrapper.findAll('[data-test="contact"]').map((row) => row.text())).toEqual(['张三手机号 13800138000', '李四手机号 13912345678'])
    await boxes(wrapper)[0].setValue(true)
    expect(store.linkMan).toMatchObject({ link_name: '李四', link_tel: '13912345678' })
    expect(boxes(wrapper).map((box) => (box.element as HTMLInputElement).checked)).toEqual([true, false])
    // Unticking commits as well: the rider stays chosen.
    store.changeLinkman({})
    // The store was emptied just before, so the rider found next can come from this untick alone.
    await boxes(wrapper)[0].setValue(false)
    expect(store.linkMan).toMatchObject({ link_name: '李四' })
    // Leaves a box ticked before the page is shown again, so the check after show proves a reset.
    await boxes(wrapper)[1].setValue(true)
    await page.show()
    await flushPromises()
    expect(boxes(wrapper).map((box) => (box.element as HTMLInputElement).checked)).toEqual([false, false])
    // Show clears the ticks but not the choice: the rider stays in the store.
    expect(store.linkMan).toMatchObject({ link_name: '李四' })
  })

  it('should open the form for a new contact and for an edit, and go back on "确定代叫"', async () => {
    const { wrapper } = mountPage(passenger, { route: CHOOSER })
    await flushPromises()
    await wrapper.get('.passenger__add').trigger('click')
    await wrapper.get('[aria-label="编辑张三"]').trigger('click')
    await wrapper.get('.passenger__confirm').trigger('click')
    // Page moves are recorded while the chooser stays mounted, so three clicks in a row can be
    // checked as one ordered list. The edit link carries the contact itself, with the name
    // percent-encoded.
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: './addPassenger' },
      { kind: 'navigateTo', url: './addPassenger?type=edit&id=31&name=%E5%BC%A0%E4%B8%89&mobile=13800138000' },
      { kind: 'navigateBack', delta: 1 },
    ])
  })
})

/**
 * The token is stored before mounting, so it is there for any request the form sends.
 */
function openForm(query: Record<string, string> = {}) {
  setStorageSync('token', issueToken())
  const mounted = mountPage(addPassenger, { route: FORM, query })
  return mounted
}

const inputs = (wrapper: VueWrapper) => wrapper.findAll('input')

describe('rider form', () => {
  // The id decides the title: a missing id, "0" and "x" all open the form for a new contact, and
  // "31" opens it for an edit. The name is filled in regardless, as the "id 0" case shows.
  it.each([
    ['no id', {}, '新增乘车人', ['', '']],
    ['id 0', { id: '0', name: '张三' }, '新增乘车人', ['张三', '']],
    ['id x', { id: 'x' }, '新增乘车人', ['', '']],
    ['an edit', { type: 'edit', id: '31', name: '张三', mobile: '13800138000' }, '编辑乘车人', ['张三', '13800138000']],
  ])('should open with %s', async (_, query, title, values) => {
    const { wrapper } = openForm(query)
    await flushPromises()
    expect(wrapper.get('.van-nav-bar__title').text()).toBe(title)
    // Reads the element's value property, which holds the current text; the value attribute need
    // not follow it.
    expect(inputs(wrapper).map((input) => (input.element as HTMLInputElement).value)).toEqual(values)
    expect(inputs(wrapper).map((input) => input.attributes('placeholder'))).toEqual(['与证件姓名一致', '用于接收短信'])
  })

  it('should confirm an edit without a request and go back 2000 ms later', async () => {
    // The fake clock must be in place before the save, or the form's wait would run on the real
    // one.
    vi.useFakeTimers()
    // No type is passed here, so the id alone must make this an edit.
    const { wrapper } = openForm({ id: '31', name: '张三', mobile: '13800138000' })
    await flushPromises()
    await wrapper.get('.add-passenger__save').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '编辑' })
    // Stopping 1 ms short and then adding it pins the wait: nothing at 1999 ms, the move back at
    // 2000 ms.
    vi.advanceTimersByTime(1999)
    expect(navigations()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should save a new contact once, say "新增" with the success icon and go back 2000 ms later', async () => {
    const { wrapper } = openForm()
    await flushPromises()
    await inputs(wrapper)[0].setValue('王五')
    await inputs(wrapper)[1].setValue('13712345678')
    await wrapper.get('.add-passenger__save').trigger('click')
    // A second click right after the first tests the guard while the first save may still be under
    // way.
    await wrapper.get('.add-passenger__save').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '新增' }))
    // A third click falls into the wait after success, when the form must still refuse to post.
    await wrapper.get('.add-passenger__save').trigger('click')
    await flushPromises()
    // The server's list shows that three clicks stored one contact. The exact match also needs a
    // list that was empty at the start.
    expect(state.rideContacts.map((contact) => contact.link_name)).toEqual(['王五'])
    // This test runs on the real clock, so the limit must exceed the 2000 ms wait; the default of
    // vi.waitFor is 1000 ms.
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }]), { timeout: 2500 })
  })

  it('should show the refusal without an icon and stay, so a second save can post', async () => {
    const { wrapper } = openForm()
    await flushPromises()
    // Saves with both fields empty to provoke the refusal. The guard against double saves has to
    // open again afterwards, or the second save below would never post.
    await wrapper.get('.add-passenger__save').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '请填写乘车人姓名', icon: 'none' }))
    expect(showToast).not.toHaveBeenCalledWith({ title: '新增' })
    await inputs(wrapper)[0].setValue('王五')
    await inputs(wrapper)[1].setValue('13712345678')
    await wrapper.get('.add-passenger__save').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '新增' }))
    // One contact after two saves: the refused one stored nothing.
    expect(state.rideContacts).toHaveLength(1)
  })

  it.each([['noReply'], ['http500'], ['brokenJson']])('should show nothing and stay on %s', async (fault) => {
    // The cast only satisfies the parameter's type; at run time the fault of the current case is
    // passed.
    setFault('trip/contactsadd', fault as 'noReply')
    const { wrapper } = openForm()
    await flushPromises()
    await wrapper.get('.add-passenger__save').trigger('click')
    // Nothing visible marks the end of a failed save, so the test gives it 50 ms before checking
    // that nothing happened.
    await new Promise((done) => setTimeout(done, 50))
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(navigations()).toEqual([])
    // An undefined attribute means the button is not disabled, so the user can try again.
    expect(wrapper.get('.add-passenger__save').attributes('disabled')).toBeUndefined()
  })

  it('should not go back after the page was left during the wait', async () => {
    server.use(http.post('http://127.0.0.1:8787/api/v1/trip/contactsadd', async () => {
      await delay(5)
      return HttpResponse.json({ code: 1, status: true, msg: '添加成功' })
    }))
    const { wrapper, page } = openForm()
    await flushPromises()
    // Fakes just the two timeout functions, and only after mounting, so the rest of the page's
    // work keeps its real timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.add-passenger__save').trigger('click')
    // With fake timers on, vi.waitFor moves the clock forward by its interval between checks, so
    // work held back by a timeout can finish.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '新增' }))
    // Leaves during the wait: the toast has been shown, the move back is still due. Advancing the
    // full 2000 ms would fire it if unload had left it running.
    await page.unload()
    vi.advanceTimersByTime(2000)
    expect(navigations()).toEqual([])
  })
})
