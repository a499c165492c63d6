// Request signing shared with the three servers.
import { md5 } from 'js-md5'
import { config } from '@/config'

/** The signing key (a setting shared with the servers). */
export function getkey(): string {
  return config.signKey
}

/** Time stamp of a call: Unix time in whole seconds, as decimal text. */
export function secretdate(): string {
  return String(Math.floor(Date.now() / 1000))
}

/** Lower-case hex md5(md5(key + timestamp)). */
export function authSign(timestamp: string): string {
  return md5(md5(getkey() + timestamp))
}
