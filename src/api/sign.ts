// Request signing shared with the three servers.
import { config } from '@/config'

/** The signing key (a setting shared with the servers). */
export function getkey(): string {
  return config.signKey
}

/** Time stamp of a call: Unix time in whole seconds, as decimal text. */
export function secretdate(): string {
  return String(Math.floor(Date.now() / 1000))
}

/** Lower-case hex md5(md5(key + timestamp)). The digest code loads with the first call, not the first screen. */
export async function authSign(timestamp: string): Promise<string> {
  const { md5 } = await import('js-md5')
  return md5(md5(getkey() + timestamp))
}
