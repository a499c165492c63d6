/*
 * Mounts the bills home against the demo server and checks its three rows, the requests behind
 * them and the addresses they open. Each test starts with a fresh token, and openHome returns once
 * the first replies are in. Tests that need another reply put a handler on the server, either
 * before opening or between two shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import member from '@/api/member'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import Index from './index.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/livingExpenses/index'
const SET_URL = /\/api\/v1\/recharge\/livingpayment\/set/

async function openHome() {
  const { wrapper, page } = mountPage(Index, { route: ROUTE })
  await flushPromises()
  // Rows are found by their bill type, not by position: 2 is electricity, 1 water and 3 gas. The
  // lookup runs anew on each call.
  const row = (type: number) => wrapper.find(`[data-type="${type}"]`)
  return { wrapper, page, row }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('bills home', () => {
  it('should list electricity, water and gas with the saved account of each kind', async () => {
    const { wrapper, row } = await openHome()
    expect(wrapper.findAll('.living-home__name').map((name) => name.text())).toEqual(['电费', '水费', '燃气费'])
    expect(row(2).text()).toContain('账号：0200123456')
    expect(row(1).text()).toContain('账号：0300654321')
    expect(row(3).text()).not.toContain('账号：')
  })

  it('should ask on load and on every show', async () => {
    const ask = vi.spyOn(member, 'getLivingpaymentSet')
    const { page } = await openHome()
    // Opening counts twice, once for the load and once for the first show, so the next show makes
    // three.
    expect(ask).toHaveBeenCalledTimes(2)
    await page.show()
    expect(ask).toHaveBeenCalledTimes(3)
  })

  it('should open the form with the row as encoded JSON, members in order', async () => {
    const { row } = await openHome()
    await row(2).find('button').trigger('click')
    // The encoded text is compared as a whole, so member order matters, and so does cityCode being
    // a number without quotes.
    const json = '{"type":2,"typeName":"电费","account":"0200123456","orgName":"广州供电局","orgCode":"GZ-ELEC-01","cityName":"广州市","cityCode":76}'
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `/pages/homePage/livingExpenses/add?opstion_data=${encodeURIComponent(json)}` }])
  })

  it('should open the form for gas with type, name and the empty account only', async () => {
    const { row } = await openHome()
    await row(3).find('button').trigger('click')
    // Gas has no saved account, so the unit and city members are absent and the account is an
    // empty text.
    expect(navigations()[0].url).toBe(`/pages/homePage/livingExpenses/add?opstion_data=${encodeURIComponent('{"type":3,"typeName":"燃气费","account":""}')}`)
  })

  it('should keep the rows and toast the message of a refusal', async () => {
    const { page, row } = await openHome()
    // The refusal is installed after the first load, so the rows are already filled and the test
    // can tell whether they survive.
    server.use(http.get(SET_URL, () => HttpResponse.json({ code: 0, status: false, msg: '服务维护中' })))
    await page.show()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '服务维护中', icon: 'none' })
    expect(row(2).text()).toContain('账号：0200123456')
  })

  it('should show no message of its own without a sign-in', async () => {
    // Clearing the storage removes the token that beforeEach has just put there.
    localStorage.clear()
    const { row } = await openHome()
    expect(vi.mocked(showToast).mock.calls.map(([toast]) => toast.title)).not.toContain('未登录')
    expect(row(2).text()).not.toContain('账号：')
  })

  it('should show no account line for a kind whose saved account is empty', async () => {
    // The reply groups the accounts in lists keyed by bill type; here type 2 has an entry, but its
    // account is empty, which must look the same as having none.
    server.use(http.get(SET_URL, () => HttpResponse.json({ code: 1, status: true, data: { 2: [{ account: '', orgName: '广州供电局' }] } })))
    const { row } = await openHome()
    expect(row(2).text()).not.toContain('账号：')
  })

  it('should open the records', async () => {
    const { wrapper } = await openHome()
    await wrapper.find('.life-bar__link').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/livingExpenses/record' }])
  })
})
