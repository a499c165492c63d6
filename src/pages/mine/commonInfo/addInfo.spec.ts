/*
 * Tests the traveller form in its two modes, adding and editing, and the filling of its fields
 * from a recognised identity card. A test opens the form with or without a query, types or
 * recognises values, saves, and compares the request with the toast and the navigation that
 * follow. The page is attached to the document because the card sheet is looked up there and not
 * through the wrapper, so the body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import * as idCard from '@/common/idCard'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken } from '../../../../demo/state'
import addInfo from './addInfo.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/mine/commonInfo/addInfo'

async function openForm(query: Record<string, string> = {}) {
  const mounted = mountPage(addInfo, { route: ROUTE, query, attachTo: document.body })
  // Lets the work started by opening settle before a test types into the fields.
  await flushPromises()
  return mounted
}

const input = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
const save = (wrapper: VueWrapper) => wrapper.find('.add-info__save').trigger('click')

async function fill(wrapper: VueWrapper, name: string, number: string, mobile: string) {
  await input(wrapper, '与证件姓名一致').setValue(name)
  await input(wrapper, '请保持与证件一致').setValue(number)
  await input(wrapper, '常用手机号').setValue(mobile)
}

/**
 * Replaces the recogniser before the scan button is clicked, so choosing the album in the sheet
 * leads straight to the given result. The album button is found by its exact text, and the click
 * is skipped when there is none.
 */
async function recognise(wrapper: VueWrapper, result: idCard.CardRecognition) {
  vi.spyOn(idCard, 'recogniseIdCard').mockResolvedValue(result)
  await wrapper.find('.add-info__scan').trigger('click')
  await flushPromises()
  const album = [...document.querySelectorAll<HTMLButtonElement>('.id-card-sheet__source')].find((b) => b.textContent === '相册上传')
  album?.click()
  await flushPromises()
}

/**
 * A hidden sheet can stay in the document with display none, so its presence alone does not count
 * as shown.
 */
const sheetShown = () => [...document.querySelectorAll<HTMLElement>('.id-card-sheet')].some((sheet) => sheet.style.display !== 'none')

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  // Clears what the attached pages left behind; otherwise the document-wide queries of the next
  // test would also find old sheets.
  document.body.innerHTML = ''
})

describe('traveller form', () => {
  // Each row leaves one field empty, in the order the page checks them. In the last row the number
  // "1" gets past its check, which shows that these checks ask for some text and not for a valid
  // format.
  it.each([
    [['', '1', '2'], '请输入姓名'],
    [['甲', '', '2'], '请输入证件信息'],
    [['甲', '1', ''], '请输入手机号码'],
  ])('should stop a save of %o with "%s"', async (values, message) => {
    const add = vi.spyOn(api, 'addTripman')
    const { wrapper } = await openForm()
    await fill(wrapper, ...(values as [string, string, string]))
    await save(wrapper)
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(add).not.toHaveBeenCalled()
  })

  it('should add with empty id and ticket_type, post once, show "添加成功" and go back 1000 ms later', async () => {
    // Faking setTimeout alone holds back the delayed return while promises go on resolving as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const add = vi.spyOn(api, 'addTripman')
    const { wrapper } = await openForm()
    await fill(wrapper, '何静', '110101200001011234', '13700000000')
    await save(wrapper)
    // The second click comes before the flush, and the two together must give a single post.
    await save(wrapper)
    await flushPromises()
    expect(add).toHaveBeenCalledTimes(1)
    expect(add).toHaveBeenCalledWith({ name: '何静', mobile: '13700000000', id_number: '110101200001011234', ticket_type: '', id: '' })
    expect(showToast).toHaveBeenCalledWith({ title: '添加成功' })
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should fill edit mode from the query and save with editTripgo', async () => {
    const edit = vi.spyOn(api, 'editTripgo')
    // The id in the query is what the edit request carries on. The "&" must survive in the name;
    // cut there, the input would show just "张".
    const { wrapper } = await openForm({ name: '张&伟', num: '110101199003071234', mobile: '13900139001', id: '501' })
    expect((input(wrapper, '与证件姓名一致').element as HTMLInputElement).value).toBe('张&伟')
    await save(wrapper)
    await flushPromises()
    expect(edit).toHaveBeenCalledWith({ name: '张&伟', mobile: '13900139001', id_number: '110101199003071234', ticket_type: '', id: '501' })
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功' })
  })

  // All three codes are refusals, though -1 and -2 are truthy and 0 is falsy, so testing the code
  // for truthiness would take the negative ones as success.
  it.each([-1, -2, 0])('should stay with the message on code %o', async (code) => {
    vi.spyOn(api, 'addTripman').mockResolvedValue({ code, status: false, msg: '未登录' })
    const { wrapper } = await openForm()
    await fill(wrapper, '甲', '1', '2')
    await save(wrapper)
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '未登录', icon: 'none' })
    expect(showToast).not.toHaveBeenCalledWith({ title: '添加成功' })
  })

  it('should keep the typed name, send the recognised one as id_name, and close the sheet', async () => {
    const add = vi.spyOn(api, 'addTripman')
    const { wrapper } = await openForm()
    await recognise(wrapper, { ok: true, msg: '', name: '林晓东', idNumber: '440103199208157719' })
    expect(sheetShown()).toBe(false)
    expect((input(wrapper, '请保持与证件一致').element as HTMLInputElement).value).toBe('440103199208157719')
    await save(wrapper)
    // The recognised name did not go into the name field, so the save stops there although the
    // card was read. Typing "小林" then sends both names side by side: name as typed and id_name as
    // recognised.
    expect(showToast).toHaveBeenCalledWith({ title: '请输入姓名', icon: 'none' })
    await input(wrapper, '与证件姓名一致').setValue('小林')
    await input(wrapper, '常用手机号').setValue('13700000000')
    await save(wrapper)
    await flushPromises()
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ name: '小林', id_name: '林晓东', id_number: '440103199208157719' }))
  })

  it('should fill only id_name without a number and keep the sheet open', async () => {
    const { wrapper } = await openForm()
    // The result is ok but has no idNumber. The sheet closes in the previous test, where a number
    // came along, and stays open here.
    await recognise(wrapper, { ok: true, msg: '', name: '林晓东' })
    expect(sheetShown()).toBe(true)
    expect((input(wrapper, '请保持与证件一致').element as HTMLInputElement).value).toBe('')
  })
})
