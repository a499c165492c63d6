// Account calls of the main server: SMS codes, sign-in, sign-up, the user record and the travellers.
import { demoSmsCode, type UserProfile } from '../data/users'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text } from '../fields'
import { pageOf } from '../paging'
import { failure, success } from '../reply'
import { findUserByPhone, hashPassword, issueToken, nextId, state } from '../state'

/**
 * Eleven digits, the first 1 and the second 3 to 9. The anchors refuse longer input, so 1380013800
 * fails for its ten digits.
 */
export const mobilePattern = /^1[3-9]\d{9}$/
const touristPageSize = 10
const minPasswordLength = 6

/**
 * Builds a new object, so the token goes into the reply and never into the stored profile.
 */
export function signedInRecord(profile: UserProfile, token: string) {
  return { ...profile, token }
}

/**
 * One id serves both as key and in user_name, and the nickname ends in the last four digits:
 * 13912345678 gives 用户5678. The caller has to add the profile to state.users. Money fields are
 * text with two decimals.
 */
export function newProfile(phone: string): UserProfile {
  const id = nextId()
  return {
    id,
    user_name: `OV${id}`,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    user: phone,
    mobile: phone,
    name: '',
    idcard: '',
    user_money: '0.00',
    welfare_fund: '0.00',
    travel_found: '0.00',
    province: '',
    city: '',
    district: '',
    town: '',
    unionid: '',
    openid: '',
  }
}

export const userHandlers = [
  // Without a type the code is for binding a number to the signed-in account.
  endpoint({ server: 'main', method: 'POST', path: 'user/sendsms', required: ['mobile'] }, ({ fields }) => {
    const mobile = text(fields, 'mobile')
    const type = text(fields, 'type')
    if (!mobilePattern.test(mobile)) return failure('手机号格式不正确')
    if (!type) return success(undefined, {}, '发送成功')
    // Sign-up needs a free number and sign-in a registered one. A type that is neither passes both
    // tests and is refused after them.
    const known = Boolean(findUserByPhone(mobile))
    if (type === 'register' && known) return failure('该手机号已注册')
    if (type === 'login' && !known) return failure('该手机号未注册')
    if (type !== 'register' && type !== 'login') return failure('短信类型不正确')
    // No code is stored per number; sign-in and sign-up compare against the one fixed demoSmsCode.
    return success(undefined, {}, '发送成功')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'user/phone/login', required: ['phone', 'type'] }, ({ fields }) => {
    // May be undefined. Each branch below has to refuse that case before the profile is read at
    // the end.
    const user = findUserByPhone(text(fields, 'phone'))
    const type = text(fields, 'type')
    if (type === 'password') {
      if (!text(fields, 'password')) return failure('请输入密码')
      // An unknown number and a wrong password are refused together with one message; only hashes
      // are compared.
      if (!user || user.passwordHash !== hashPassword(text(fields, 'password'))) return failure('手机号或密码错误')
    } else if (type === 'code') {
      if (!user) return failure('该手机号未注册')
      if (text(fields, 'code') !== demoSmsCode) return failure('验证码错误')
    } else {
      return failure('登录方式不正确')
    }
    return success(signedInRecord(user.profile, issueToken(user.profile.mobile)), {}, '登录成功')
  }),

  endpoint(
    { server: 'main', method: 'POST', path: 'user/phone/register', required: ['phone', 'code', 'password'] },
    ({ fields }) => {
      const phone = text(fields, 'phone')
      const password = text(fields, 'password')
      // Checks run from the form of the input to the stored state, and the first failure decides
      // the message. Nothing is stored until all have passed, so a refused sign-up leaves no
      // trace.
      if (!mobilePattern.test(phone)) return failure('手机号格式不正确')
      if (text(fields, 'code') !== demoSmsCode) return failure('验证码错误')
      if (password.length < minPasswordLength) return failure(`密码至少${minPasswordLength}位`)
      if (findUserByPhone(phone)) return failure('该手机号已注册')
      const profile = newProfile(phone)
      // Only the hash of the password is kept, made by the same hashPassword that sign-in uses.
      state.users.push({ profile, passwordHash: hashPassword(password) })
      return success(signedInRecord(profile, issueToken(phone)), {}, '注册成功')
    },
  ),

  endpoint({ server: 'main', method: 'GET', path: 'user/info', signedIn: true }, (call) =>
    success({ ...requireUser(call).profile }),
  ),

  endpoint({ server: 'main', method: 'GET', path: 'user/tourists', signedIn: true }, (call) => {
    const userId = requireUser(call).profile.id
    const kind = text(call.fields, 'type')
    // An empty type lists both kinds. Otherwise the match is on text, so type=1 in the query finds
    // entries of type '1'.
    const own = state.tourists.filter((tourist) => tourist.userId === userId && (!kind || tourist.type === kind))
    // Filtering comes before paging, so page numbers count within the chosen kind.
    const page = pageOf(own, positiveInt(call.fields, 'page', 1), touristPageSize)
    return success(page.map(({ userId: _owner, ...tourist }) => tourist))
  }),
]
