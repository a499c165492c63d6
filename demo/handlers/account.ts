// Account calls beyond sign-in: voucher binding, profile edits, invitation code, WeChat sign-in, real-name data,
// home regions, phone binding (second server), picture uploads, and the hook of an account without a phone.
import { http, HttpResponse } from 'msw'
import { endpointUrl, originUrl } from '../addresses'
import { tokenOf } from '../auth'
import { regionsUnder } from '../data/regions'
import { demoSmsCode, type UserProfile } from '../data/users'
import { endpoint, requireUser } from '../endpoint'
import { text, type Fields } from '../fields'
import { failure, json, success } from '../reply'
import { findUserByPhone, findUserByToken, hashPassword, state, type DemoUser } from '../state'
import { mobilePattern, newProfile, signedInRecord } from './user'

/**
 * Seventeen digits, then a digit or capital X: 18 characters in all. Callers upper-case their
 * input first, as a small x does not match.
 */
const idCardPattern = /^\d{17}[\dX]$/

/** The grant that the demo's stand-in for WeChat hands out; anything else cannot be verified. */
export const demoWechatGrant = {
  access_token: 'demo-wx-access-token',
  openid: 'oDemoOpenId0001',
  unionid: 'uDemoUnionId0001',
}

/** The account the bind-phone road starts from: signed in, without `user` or `mobile`. */
export const unboundUserId = 10002

/**
 * The ids are texts because request fields are compared as text. setRealName accepts only these,
 * and id 1 also brings in the identity-card pattern.
 */
export const certificateTypes = [
  { id: '1', name: '身份证' },
  { id: '2', name: '护照' },
  { id: '3', name: '港澳通行证' },
  { id: '4', name: '台胞证' },
]

/**
 * Also the reply shape of user/getuserrealinfo, so renaming a field changes what clients receive.
 */
interface RealNameRecord {
  real_name: string
  first_name: string
  last_name: string
  id_card_no: string
  certificate_type: string
}

// Per-account extras that the user record does not show; the seeded users are new objects after a reset.
const realNames = new WeakMap<DemoUser, RealNameRecord>()
/**
 * Holds the users whose single region save is used up; membership goes by object identity.
 */
const regionSaved = new WeakSet<DemoUser>()
/**
 * Pictures by the id in their address. The type is kept beside the bytes because the GET route
 * sends it back as Content-Type.
 */
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>()
/**
 * 5,242,880 bytes; a file of exactly this size still passes.
 */
const maxUploadBytes = 5 * 1024 * 1024

/** What voucher payments need: name, mobile number and identity-card number all bound. */
export function isBoundForVouchers(profile: UserProfile): boolean {
  // One empty text is enough for false; Boolean() keeps the && chain from returning the text
  // itself.
  return Boolean(profile.name && profile.mobile && profile.idcard)
}

function phoneTakenByOther(phone: string, user: DemoUser): boolean {
  const holder = findUserByPhone(phone)
  // A user may bind the number it already holds: only a different user object counts as taken.
  return Boolean(holder && holder !== user)
}

function unboundUser(): DemoUser {
  // The fixed id lets repeated calls find the same account instead of adding another.
  const existing = state.users.find((user) => user.profile.id === unboundUserId)
  if (existing) return existing
  const profile: UserProfile = { ...newProfile(''), id: unboundUserId, user_name: `OV${unboundUserId}`, nickname: '微信用户' }
  // The random password is kept nowhere, so this account is entered through a token.
  const user = { profile, passwordHash: hashPassword(crypto.randomUUID()) }
  state.users.push(user)
  return user
}

function openSession(user: DemoUser): string {
  // Without its four dashes the UUID becomes 32 hex characters. The session stores the profile id,
  // not the object, and one user may hold several sessions.
  const token = crypto.randomUUID().replace(/-/g, '')
  state.sessions.set(token, user.profile.id)
  return token
}

const regionFields = ['province', 'province_code', 'city', 'city_code', 'district', 'district_code', 'town', 'town_code'] as const

function saveRegion(user: DemoUser, fields: Fields) {
  if (regionSaved.has(user)) return failure('归属地一年内不允许修改!')
  if (!text(fields, 'province') || !text(fields, 'province_code')) return failure('请选择归属地')
  const { profile } = user
  profile.province = text(fields, 'province')
  profile.city = text(fields, 'city')
  profile.district = text(fields, 'district')
  profile.town = text(fields, 'town')
  // Marked only once the input has passed, so a refused request does not use up the save.
  regionSaved.add(user)
  // The reward for the first region save is announced with the code as text.
  return { ...success(undefined, {}, '设置成功，获得300Kavmark奖励'), code: '1' }
}

/**
 * One request makes one kind of change, the first that matches: closing the account, then picture,
 * region, WeChat identifiers. A body with both head_pic and province changes just the avatar.
 */
function editProfile(user: DemoUser, fields: Fields) {
  const { profile } = user
  if (text(fields, 'user_status') === '2') {
    state.users = state.users.filter((entry) => entry !== user)
    // Sessions refer to users by id, so every session with this id is dropped. Deleting from a Map
    // while looping over it is allowed in JavaScript.
    for (const [token, id] of state.sessions) if (id === profile.id) state.sessions.delete(token)
    return success(undefined, {}, '账号已注销')
  }
  if ('head_pic' in fields) {
    // An empty or null head_pic becomes '' and fails the address test, so the avatar cannot be
    // cleared this way.
    const picture = text(fields, 'head_pic')
    if (!/^https?:\/\//.test(picture)) return failure('头像地址不正确')
    profile.avatar = picture
    return success(undefined, {}, '头像已更新')
  }
  if (regionFields.some((name) => name in fields)) return saveRegion(user, fields)
  if ('unionid' in fields || 'openid' in fields) {
    // Both identifiers are written when either key is present: a body with only unionid 'u1' sets
    // openid to ''.
    profile.unionid = text(fields, 'unionid')
    profile.openid = text(fields, 'openid')
    return success(undefined, {}, profile.unionid ? '绑定成功' : '已解除绑定')
  }
  return failure('没有要修改的资料')
}

function wechatLogin(fields: Fields) {
  const unionid = text(fields, 'unionid')
  // All three values must match. The openid may arrive as open_id or openid; the second is read
  // when the first is missing or empty.
  const verified =
    text(fields, 'access_token') === demoWechatGrant.access_token &&
    (text(fields, 'open_id') || text(fields, 'openid')) === demoWechatGrant.openid &&
    unionid === demoWechatGrant.unionid
  if (!verified) return failure('微信授权校验失败')
  // Searched only after the check, when unionid is known to be the demo value, so accounts with an
  // empty unionid cannot match.
  const bound = state.users.find((user) => user.profile.unionid === unionid)
  if (bound) return success(signedInRecord(bound.profile, openSession(bound)), {}, '登录成功')
  const phone = text(fields, 'phone')
  if (!phone) return failure('请绑定手机号', 2)
  if (!mobilePattern.test(phone)) return failure('手机号格式不正确')
  if (text(fields, 'code') !== demoSmsCode) return failure('验证码错误')
  // An account that already has this phone is linked to WeChat rather than doubled.
  let user = findUserByPhone(phone)
  if (!user) {
    user = { profile: newProfile(phone), passwordHash: hashPassword(crypto.randomUUID()) }
    state.users.push(user)
  }
  user.profile.unionid = unionid
  user.profile.openid = demoWechatGrant.openid
  return success(signedInRecord(user.profile, openSession(user)), {}, '登录成功')
}

function setRealName(user: DemoUser, fields: Fields) {
  const realName = text(fields, 'real_name').trim()
  const idNo = text(fields, 'id_no').trim().toUpperCase()
  const type = text(fields, 'certificate_type') || '1'
  if (!realName) return failure('请输入姓名')
  if (!idNo) return failure('请输入证件号码')
  if (!certificateTypes.some((entry) => entry.id === type)) return failure('证件类型不正确')
  // Only type 1 has a fixed format here; for the other types any non-empty number is accepted.
  if (type === '1' && !idCardPattern.test(idNo)) return failure('身份证号码格式不正确')
  const record = {
    real_name: realName,
    first_name: text(fields, 'first_name'),
    last_name: text(fields, 'last_name'),
    id_card_no: idNo,
    certificate_type: type,
  }
  // Replaces any earlier record. The profile is left alone, so this does not make
  // isBoundForVouchers true.
  realNames.set(user, record)
  return success({ user: { real_name: record.real_name, id_card_no: record.id_card_no } }, {}, '认证成功')
}

function bindVoucherIdentity(user: DemoUser, fields: Fields) {
  const mobile = text(fields, 'mobile').trim()
  const idcard = text(fields, 'idcard').trim().toUpperCase()
  // The endpoint has already demanded all three fields, so name needs no test here. Every refusal
  // comes before Object.assign, so the profile changes in full or not at all.
  if (!mobilePattern.test(mobile)) return failure('手机号格式不正确')
  if (!idCardPattern.test(idcard)) return failure('身份证号码格式不正确')
  if (phoneTakenByOther(mobile, user)) return failure('该手机号已被其他账号使用')
  Object.assign(user.profile, { name: text(fields, 'name').trim(), mobile, idcard })
  return success(undefined, {}, '绑定成功')
}

/**
 * Registered without endpoint(), which would read the body as text first and leave nothing for
 * formData(). The sign-in check is therefore made here, with {} because no fields have been read.
 */
async function upload(request: Request): Promise<Response> {
  const user = findUserByToken(tokenOf('main', request, {}))
  if (!user) return json(failure('未登录', -1))
  let entry: FormDataEntryValue | null = null
  try {
    entry = (await request.formData()).get('file')
  } catch {
    // Not a multipart body: no file.
  }
  // Files may come from another realm (test environments): judged by shape.
  const file = typeof entry === 'object' && entry !== null ? entry : undefined
  // Covers a missing entry, a plain text field and a file of 0 bytes.
  if (!file || !file.size) return json(failure('请选择图片'))
  if (!file.type.startsWith('image/')) return json(failure('只能上传图片'))
  if (file.size > maxUploadBytes) return json(failure('图片不能超过5MB'))
  const id = crypto.randomUUID()
  uploads.set(id, { type: file.type, bytes: await file.arrayBuffer() })
  return json(success(undefined, { path: originUrl(`/uploads/${id}`) }, '上传成功'))
}

export const accountHandlers = [
  endpoint(
    { server: 'main', method: 'POST', path: 'user/info', signedIn: true, required: ['name', 'mobile', 'idcard'] },
    (call) => bindVoucherIdentity(requireUser(call), call.fields),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/setuserbase', signedIn: true }, (call) =>
    editProfile(requireUser(call), call.fields),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/invitecode', signedIn: true }, (call) => {
    // For id 10001 the data is OV_10001_INV, while the top-level invite_code is OV10001INV.
    const { id } = requireUser(call).profile
    return success(`OV_${id}_INV`, { invite_code: `OV${id}INV` })
  }),

  endpoint(
    { server: 'main', method: 'POST', path: 'user/wechatLogin', required: ['access_token', 'unionid'] },
    ({ fields }) => wechatLogin(fields),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/getcertificatetype', signedIn: true }, () =>
    success({ list: certificateTypes }),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/getuserrealinfo', signedIn: true }, (call) => {
    const record = realNames.get(requireUser(call))
    return record ? success({ ...record }) : failure('尚未实名认证')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'user/setuserinfo', signedIn: true }, (call) =>
    setRealName(requireUser(call), call.fields),
  ),

  endpoint(
    { server: 'main', method: 'POST', path: 'user/getregionkavrel', signedIn: true, required: ['parent_id'] },
    ({ fields }) => {
      const parent = text(fields, 'parent_id')
      // Digits only: 0 passes, while -1 and 1.5 are refused before Number() sees them.
      if (!/^\d+$/.test(parent)) return failure('地区编号不正确')
      return success(regionsUnder(Number(parent)))
    },
  ),

  endpoint(
    { server: 'second', method: 'POST', path: 'user/setmobile', signedIn: true, required: ['mobile', 'code'] },
    (call) => {
      const user = requireUser(call)
      const mobile = text(call.fields, 'mobile')
      if (!mobilePattern.test(mobile)) return failure('手机号格式不正确')
      if (text(call.fields, 'code') !== demoSmsCode) return failure('验证码错误')
      if (phoneTakenByOther(mobile, user)) return failure('该手机号已被其他账号使用')
      // Both fields take the number, since the account without a phone starts with both empty.
      user.profile.mobile = mobile
      user.profile.user = mobile
      return success(undefined, {}, '绑定成功')
    },
  ),

  http.post(endpointUrl('main', 'upload/up'), ({ request }) => upload(request)),

  http.get(originUrl('/uploads/:id'), ({ params }) => {
    const stored = uploads.get(String(params.id))
    if (!stored) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } })
  }),

  // A token of the account without a phone number, for the bind-phone road of the browser tests.
  http.post(originUrl('/__demo/token/unbound'), () => json(success({ token: openSession(unboundUser()) }))),
]
