// WeChat sign-in. No Capacitor plugin wraps the WeChat SDK: a native plugin plugs in here; until
// then no provider is offered and a sign-in fails with a clear errMsg.
import { isNativePlatform } from './native'

export type AuthProvider = 'weixin'

export interface AuthResult {
  access_token: string
  openid: string
  unionid: string
}

/** The sign-in services the phone offers. */
export async function getProvider(): Promise<AuthProvider[]> {
  return []
}

export async function login({ provider }: { provider: AuthProvider }): Promise<AuthResult> {
  const where = isNativePlatform() ? 'no sign-in plugin installed' : 'not supported in a browser'
  throw { errMsg: `login:fail ${provider} ${where}` }
}
