/*
 * Mounts the tourist popup closed, opens it through its `value` prop and checks the rows it lists
 * and the events it emits. The first test lets the API call run and only records it; the table of
 * odd replies replaces the result. Rows are read from the document, so each test must leave the
 * body empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import api from '@/api/index'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { issueToken } from '../../../demo/state'
import touristsPop from './touristsPop.vue'

/**
 * One id is a number and the other is text, as replies may mix them.
 */
const tourists = [
  { id: 505, name: '刘洋', mobile: '13900139005' },
  { id: '506', name: '赵敏', mobile: '13900139006' },
]

function mountPop(props: Record<string, unknown>) {
  // Mounted closed, so that setting `value` to true is a real change for the component to react
  // to.
  return mount(touristsPop, { props: { value: false, ...props }, attachTo: document.body })
}

/**
 * Searches the whole document, so the rows are found wherever the popup renders them.
 */
const rows = () => [...document.querySelectorAll('[data-test="tourist"]')]

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  vi.restoreAllMocks()
  // The wrappers are not unmounted, so leftover rows would otherwise be counted by the next test.
  document.body.innerHTML = ''
})

describe('tourist popup', () => {
  it('should load kind 0 when opened, tick the default records by id, and confirm the ticked ones', async () => {
    const list = vi.spyOn(api, 'getTripman')
    // The default id is the text '505' while the expected record has the number 505, so ids must
    // match across types.
    const wrapper = mountPop({ maxSelect: 2, defaultData: [{ id: '505' }] })
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(list).toHaveBeenCalledWith({ type: 0 })
    expect(document.body.textContent).toContain('只需选择2位出行人')
    expect(rows().map((row) => row.textContent)).toEqual(['刘洋手机号 13900139005', '赵敏手机号 13900139006'])
    document.querySelector<HTMLButtonElement>('.tourists-pop__confirm')?.click()
    expect(wrapper.emitted('confirm')?.[0]?.[0]).toEqual([expect.objectContaining({ id: 505, checked: true })])
    // The test leaves `value` at true, so this close comes from confirming.
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  // The first reply does hold tourists, but inside a record; `data` must itself be a list to be
  // shown.
  it.each([
    ['a data record', { code: 1, data: { list: tourists } }],
    ['a refused reply', { code: -1, status: false, msg: '未登录' }],
  ])('should list nothing for %s', async (_case, reply) => {
    vi.spyOn(api, 'getTripman').mockResolvedValue(reply)
    const wrapper = mountPop({ maxSelect: 1 })
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(rows()).toHaveLength(0)
  })

  it('should emit close when turned off, not when mounted closed', async () => {
    const wrapper = mountPop({})
    expect(wrapper.emitted('close')).toBeUndefined()
    await wrapper.setProps({ value: true })
    await flushPromises()
    // Closing from outside, by the prop alone, must emit the event as well.
    await wrapper.setProps({ value: false })
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
