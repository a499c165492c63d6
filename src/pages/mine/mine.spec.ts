import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import { setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { StorageKeys } from '@/platform/storageKeys'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { issueToken } from '../../../demo/state'
import mine from './mine.vue'
import { orderShortcuts, type MineEntry } from './mineEntries'

vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

const ROUTE = '/pages/mine/mine'

async function openMine(reply?: ReplyEnvelope) {
  if (reply) vi.spyOn(api, 'getUserInfo').mockResolvedValue(reply)
  const mounted = mountPage(mine, { route: ROUTE })
  await flushPromises()
  return mounted
}

const bindingText = (wrapper: VueWrapper) => wrapper.find('[data-test="binding-state"]').text()

afterEach(() => vi.restoreAllMocks())

describe('mine tab', () => {
  it.each([
    [{ idcard: '110101199003071234', name: '张伟', mobile: '' }, '去绑定'],
    [{ idcard: '', name: '张伟', mobile: '13800138000' }, '去绑定'],
    [{ idcard: '110101199003071234', name: '张伟', mobile: '13800138000' }, '已绑定'],
  ])('should read the binding state of %o as "%s"', async (record, text) => {
    const { wrapper } = await openMine({ code: 1, data: record })
    expect(bindingText(wrapper)).toBe(text)
  })

  it('should show the default avatar and a bare "ID: " before a good reply, and keep them after code -1', async () => {
    const { wrapper } = await openMine({ code: -1, status: false, msg: '未登录' })
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe('/static/imgs/morentx.png')
    expect(wrapper.find('.mine__id').text()).toBe('ID:')
    expect(bindingText(wrapper)).toBe('去绑定')
    expect(useStore().userInfo).toEqual({})
  })

  it('should read the record on every show and commit it to the store', async () => {
    setStorageSync(StorageKeys.token, issueToken())
    const spy = vi.spyOn(api, 'getUserInfo')
    const { wrapper, page } = await openMine()
    expect(wrapper.find('.mine__nickname').text()).toBe('旅行者小欧')
    expect(wrapper.find('.mine__id').text()).toBe('ID: OV10001')
    expect(useStore().userInfo).toMatchObject({ user_name: 'OV10001' })
    await page.show()
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(2)
  })

  it('should open the order centre with the three types, then the five rows, in order', async () => {
    const { wrapper } = await openMine({ code: 0 })
    for (const button of [...wrapper.findAll('.mine__shortcut'), ...wrapper.findAll('.mine__row')]) await button.trigger('click')
    expect(navigations().map((call) => call.url)).toEqual([
      '/pages/mine/orderCenter/orderCenter?type=all',
      '/pages/mine/orderCenter/orderCenter?type=unpaid',
      '/pages/mine/orderCenter/orderCenter?type=notraveled',
      '/pages/mine/coupon/shopping',
      '/pages/mine/commonInfo/commonInfo',
      '/pages/mine/editInfo/editInfo',
      './kefu/kefu',
      '/pages/mine/Invite/Invite',
    ])
  })

  it('should leave the tab as it is after the clause links, and show the version', async () => {
    const { wrapper } = await openMine({ code: 0 })
    for (const link of wrapper.findAll('.mine__clause')) await link.trigger('click')
    await flushPromises()
    expect(navigations().map((call) => call.url)).toEqual(['./clause', './server'])
    expect(wrapper.find('.mine__version').text()).toBe('版本号：2.0.4')
  })

  it('should toast a closed held-menu entry as "暂未开放" and a closed shortcut as "功能暂未开放", opening neither', async () => {
    const { wrapper } = await openMine({ code: 0 })
    const page = wrapper.vm as unknown as { menu: MineEntry[]; openEntry: (entry: MineEntry) => Promise<void> }
    vi.mocked(showToast).mockClear()
    await page.openEntry({ ...page.menu[1], open: false })
    await page.openEntry({ ...orderShortcuts[0], open: false })
    expect(vi.mocked(showToast).mock.calls.map(([request]) => request)).toEqual([
      { title: '暂未开放', icon: 'none', duration: 2000 },
      { title: '功能暂未开放', icon: 'none', duration: 2000 },
    ])
    expect(navigations()).toEqual([])
  })
})
