// Travellers of the account: add, edit and delete on the main server, detail and edit on the second server,
// and the identity-card recognition upload.
import { http } from 'msw'
import { endpointUrl } from '../addresses'
import { signedInUser } from '../auth'
import { ageOf, type Tourist } from '../data/users'
import { endpoint, requireUser, type EndpointCall } from '../endpoint'
import { text, type Fields } from '../fields'
import { failure, json, success, type Envelope } from '../reply'
import { nextId, state } from '../state'

/** The name and number the recognition reads off any identity-card picture. */
export const recognisedCard = { name: '林晓东', idNumber: '440103199208157719' }

function ownTourist(userId: number, id: string): Tourist | undefined {
  return state.tourists.find((tourist) => tourist.userId === userId && String(tourist.id) === id)
}

function withOwnTourist(call: EndpointCall, act: (tourist: Tourist) => Envelope): Envelope {
  const tourist = ownTourist(requireUser(call).profile.id, text(call.fields, 'id'))
  return tourist ? act(tourist) : failure('出行人不存在')
}

/** The fields a traveller record takes from a request; owner and id stay the server's. */
function editableFields(fields: Fields): Partial<Tourist> {
  const record: Partial<Tourist> = {}
  for (const name of ['name', 'id_name', 'id_number', 'mobile', 'ticket_type'] as const) {
    if (name in fields) record[name] = text(fields, name)
  }
  if (record.id_number !== undefined) record.age = ageOf(record.id_number)
  return record
}

function publicRecord({ userId: _owner, ...tourist }: Tourist) {
  return tourist
}

/** Kind 0 (name and mobile) unless the request asks for kind 1 or gives a certificate number. */
function kindOf(fields: Fields): '0' | '1' {
  const type = text(fields, 'type')
  if (type === '0') return '0'
  return type === '1' || text(fields, 'id_number') ? '1' : '0'
}

function addTourist(call: EndpointCall): Envelope {
  const kind = kindOf(call.fields)
  const record = editableFields(call.fields)
  // The passenger forms send the card name alone.
  if (record.name === undefined && record.id_name !== undefined) record.name = record.id_name
  if (!record.name?.trim()) return failure('请输入姓名')
  if (kind === '1' && !record.id_number?.trim()) return failure('请输入证件信息')
  if (kind === '0' && !record.mobile?.trim()) return failure('请输入手机号')
  const tourist: Tourist = {
    id: nextId(),
    userId: requireUser(call).profile.id,
    name: '',
    id_name: '',
    id_number: '',
    id_type: kind === '1' ? '1' : '',
    mobile: '',
    type: kind,
    ticket_type: '',
    age: '',
    ...record,
  }
  state.tourists.push(tourist)
  return success(publicRecord(tourist), {}, '添加成功')
}

function editTourist(call: EndpointCall, message: string): Envelope {
  return withOwnTourist(call, (tourist) => {
    const record = editableFields(call.fields)
    if (record.name !== undefined && !record.name.trim() && !record.id_name?.trim()) return failure('请输入姓名')
    Object.assign(tourist, record)
    return success(publicRecord(tourist), {}, message)
  })
}

/** The recognition reply, sent as JSON text like the real upload service. */
function recognitionReply(body: Record<string, unknown>, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } })
}

export const travellerHandlers = [
  endpoint({ server: 'main', method: 'POST', path: 'user/tourists/add', signedIn: true }, addTourist),

  endpoint({ server: 'main', method: 'POST', path: 'user/tourists/edit', signedIn: true, required: ['id'] }, (call) =>
    editTourist(call, '保存成功'),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/tourists/del', signedIn: true, required: ['id'] }, (call) =>
    withOwnTourist(call, (tourist) => {
      state.tourists = state.tourists.filter((entry) => entry !== tourist)
      return success(undefined, {}, '删除成功')
    }),
  ),

  endpoint({ server: 'second', method: 'POST', path: 'trip/peopledetail', signedIn: true, required: ['id'] }, (call) =>
    withOwnTourist(call, (tourist) => success(publicRecord(tourist))),
  ),

  endpoint({ server: 'second', method: 'POST', path: 'trip/peopleedit', signedIn: true, required: ['id'] }, (call) =>
    editTourist(call, '修改成功'),
  ),

  // Multipart upload of one picture in field "file"; unsigned, but only for a signed-in user.
  http.post(endpointUrl('main', 'upload/idcard'), async ({ request }) => {
    if (!signedInUser('main', request, {})) return json({ code: -1, status: false, msg: '未登录' })
    const form = await request.formData().catch(() => undefined)
    const file = form?.get('file')
    if (!file || typeof file === 'string' || file.size === 0) return recognitionReply({ status: false, msg: '请上传身份证照片' })
    return recognitionReply({
      status: true,
      msg: '识别成功',
      data: {
        words_result: {
          姓名: { words: recognisedCard.name },
          公民身份号码: { words: recognisedCard.idNumber },
          性别: { words: '男' },
          民族: { words: '汉' },
        },
      },
    })
  }),
]
