/*
 * Sends traveller and card-upload requests to the demo's two servers and checks the replies,
 * looking into the shared state where a reply would not show the effect. Unless a test passes its
 * own token, calls run as the default user, who owns the seeded travellers 501 and 502. A second
 * account is registered to prove that one user cannot reach another's records. Main-server replies
 * are judged by code, those of the second server by status.
 */
import { describe, expect, it } from 'vitest'
import { endpointUrl } from '../addresses'
import { issueToken, state } from '../state'
import { callDemo } from '../testing'
import { recognisedCard } from './travellers'

/**
 * The default token is issued afresh on each call; passing an empty string keeps it empty, which
 * is how the signed-out case is made.
 */
const post = (path: string, fields: Record<string, unknown>, token = issueToken(), server: 'main' | 'second' = 'main') =>
  callDemo(path, { method: 'POST', token, fields, server })

function upload(file: Blob | undefined, token = issueToken()) {
  const form = new FormData()
  // Without a file the form is sent empty, which gives the missing-picture case.
  if (file) form.append('file', file, 'card.png')
  // No Content-Type is set here: fetch has to write it itself, with the multipart boundary that
  // the body uses.
  return fetch(endpointUrl('main', 'upload/idcard'), { method: 'POST', headers: { Authorization: token }, body: form })
}

describe('traveller calls', () => {
  it('should add a kind 1 traveller with its age and list it', async () => {
    const added = await post('user/tourists/add', { name: '何静', id_number: '110101200001011234', mobile: '13700000000', type: '1' })
    // Digits 7 to 14 of the number, 20000101, are the birth date, so age 27 depends on the date
    // that ageOf counts up to.
    expect(added).toMatchObject({ code: 1, msg: '添加成功', data: { name: '何静', type: '1', age: 27 } })
    // New travellers are appended and a page holds ten, so with twelve seeded ones of kind 1 this
    // one lands on page 2.
    const second = await callDemo('user/tourists', { token: issueToken(), fields: { type: 1, page: 2 } })
    expect(second.data.map((tourist: { name: string }) => tourist.name)).toContain('何静')
  })

  it('should add the user-centre record without a kind as kind 1, keeping id_name', async () => {
    // There is no type here; the non-empty id_number alone makes it kind 1. The empty id is not
    // among the editable fields, so the server's own id stands.
    const fields = { name: '何静', mobile: '137', id_number: '4401', ticket_type: '', id: '', id_name: '何 静' }
    expect(await post('user/tourists/add', fields)).toMatchObject({ code: 1, data: { type: '1', id_name: '何 静' } })
  })

  // The name is checked first, then the certificate number for kind 1 or the mobile for kind 0, so
  // each case meets a different refusal.
  it.each([
    [{ name: '', id_number: '1', type: '1' }, '请输入姓名'],
    [{ name: '何静', type: '1' }, '请输入证件信息'],
    [{ name: '何静', type: 0 }, '请输入手机号'],
  ])('should refuse %o', async (fields, msg) => {
    expect(await post('user/tourists/add', fields)).toMatchObject({ code: 0, msg })
  })

  it('should add a kind 0 tourist with name and mobile', async () => {
    expect(await post('user/tourists/add', { name: '何静', mobile: '13700000000', type: 0 })).toMatchObject({ code: 1, data: { type: '0' } })
  })

  it('should edit and delete only own travellers', async () => {
    expect(await post('user/tourists/edit', { id: 501, name: '张伟伟', id_number: '110101199003071234', mobile: '13900139001', type: 1 }))
      .toMatchObject({ code: 1, msg: '保存成功', data: { name: '张伟伟' } })
    await callDemo('user/phone/register', { method: 'POST', fields: { phone: '13912345678', code: '123456', password: 'secret88' } })
    const stranger = issueToken('13912345678')
    // The lookup matches owner and id together, so a traveller of someone else gets the same
    // answer as one that does not exist.
    expect(await post('user/tourists/edit', { id: 501, name: 'x' }, stranger)).toMatchObject({ code: 0, msg: '出行人不存在' })
    expect(await post('user/tourists/del', { id: 501 }, stranger)).toMatchObject({ code: 0 })
    // Ids are compared as text, so '501' finds the record whose id is the number 501.
    expect(await post('user/tourists/del', { id: '501' })).toMatchObject({ code: 1, msg: '删除成功' })
    expect(state.tourists.some((tourist) => tourist.id === 501)).toBe(false)
  })

  it('should give the detail on the second server and edit it, ignoring owner fields', async () => {
    const detail = await post('trip/peopledetail', { id: 502 }, issueToken(), 'second')
    expect(detail).toMatchObject({ status: true, data: { id: 502, id_name: '李娜', id_number: '440106198811224321' } })
    // Sends the whole detail record back with one changed name and a foreign userId, which is not
    // an editable field and so is dropped.
    const edited = await post('trip/peopleedit', { ...detail.data, id_name: '李娜娜', userId: 999 }, issueToken(), 'second')
    expect(edited).toMatchObject({ status: true, msg: '修改成功' })
    // Read from the state because replies leave userId out.
    expect(state.tourists.find((tourist) => tourist.id === 502)).toMatchObject({ id_name: '李娜娜', userId: state.users[0].profile.id })
  })

  it('should ask the second server for a token', async () => {
    // Code is 1 even in this refusal, so on the second server status is what tells failure from
    // success.
    expect(await post('trip/peopledetail', { id: 502 }, '', 'second')).toMatchObject({ code: 1, status: false, msg: '请先登录' })
  })
})

describe('identity-card recognition upload', () => {
  it('should answer JSON text with the name and number', async () => {
    // Three bytes of text are enough: the handler checks that a non-empty file came, not what it
    // contains.
    const reply = await upload(new Blob(['png'], { type: 'image/png' }))
    // The reply is JSON sent as text/html, hence text first and then a parse.
    const body = JSON.parse(await reply.text())
    expect(body).toMatchObject({ status: true })
    expect(body.data.words_result['姓名'].words).toBe(recognisedCard.name)
    expect(body.data.words_result['公民身份号码'].words).toBe(recognisedCard.idNumber)
  })

  it('should refuse a request without a picture or without a token', async () => {
    expect(JSON.parse(await (await upload(undefined)).text())).toMatchObject({ status: false })
    // The sign-in check runs before the form is read, so a missing token gives -1 even with a file
    // attached.
    expect(JSON.parse(await (await upload(new Blob(['png']), '')).text())).toMatchObject({ code: -1 })
  })
})
