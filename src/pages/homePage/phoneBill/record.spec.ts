/*
 * Mounts the top-up records page on a fixed reply and compares its rows, grouped by day, with the
 * expected text. It also counts the requests: the list is loaded on opening and is not asked for
 * again when the page is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import * as orderList from '@/api/orderList'
import { mountPage } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import Record from './record.vue'

const ROUTE = '/pages/homePage/phoneBill/record'

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.restoreAllMocks())

describe('top-up records', () => {
  it('should group the top-ups by day with product, time, integer value and number, and load once', async () => {
    // The first and third entries share a day although another day lies between them. The third
    // has no `sub`, so its value and number must come out blank instead of breaking the row.
    // Values arrive as "100.00" and as the number 50, and show as 100 and 50.
    server.use(
      http.get(/\/api\/v1\/user\/order/, () =>
        HttpResponse.json({
          code: 1,
          data: {
            data: [
              { created_at: '2026-12-30 18:30:00', pro_name: '话费充值 100元', sub: { value: '100.00', phone: '13800138000' } },
              { created_at: '2026-12-27 11:05:10', pro_name: '话费充值 50元', sub: { value: 50, phone: '13900139001' } },
              { created_at: '2026-12-30 08:00:00', pro_name: '话费充值 30元' },
            ],
          },
        }),
      ),
    )
    // The spy must precede mounting to catch the first load.
    const ask = vi.spyOn(orderList, 'getOrder')
    const { wrapper, page } = mountPage(Record, { route: ROUTE })
    await flushPromises()
    const rows = wrapper.findAll('.record-days__group').map((group) => [
      group.find('.record-days__day').text(),
      group.findAll('.record-days__row').map((row) => row.findAll('.record-days__main > div, .record-days__side > div').map((cell) => cell.text()).join('|')),
    ])
    expect(rows).toEqual([
      ['2026-12-30', ['话费充值 100元|2026-12-30 18:30:00|100|13800138000', '话费充值 30元|2026-12-30 08:00:00||']],
      ['2026-12-27', ['话费充值 50元|2026-12-27 11:05:10|50|13900139001']],
    ])
    // Showing the page again must leave the count at one.
    await page.show()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask).toHaveBeenCalledWith({ status: 'all', type: 'phoneBill' })
  })
})
