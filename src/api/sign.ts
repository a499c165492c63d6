// Request signing shared with the three servers.
import { config } from '@/config'

type Digest = (text: string) => string

// The digest code loads with the first call (or when the app boots), not with the first screen.
let md5: Digest | undefined
let loading: Promise<void> | undefined

/** Loads the digest code once; calls made after it sign at once. */
export function loadSigning(): Promise<void> {
  loading ??= import('js-md5').then((module) => {
    md5 = module.md5
  })
  return loading
}

export function signingReady(): boolean {
  return md5 !== undefined
}

/** The signing key (a setting shared with the servers). */
export function getkey(): string {
  return config.signKey
}

/** Time stamp of a call: Unix time in whole seconds, as decimal text. */
export function secretdate(): string {
  return String(Math.floor(Date.now() / 1000))
}

// The key is a setting of the build, so the calls of one second share their signature: it is worked out once.
let lastSigned: { timestamp: string; sign: string } | undefined

/** Lower-case hex md5(md5(key + timestamp)); needs loadSigning() to have finished. */
export function authSign(timestamp: string): string {
  if (!md5) throw new Error('[sign] the digest code is not loaded yet')
  if (lastSigned?.timestamp !== timestamp) lastSigned = { timestamp, sign: md5(md5(getkey() + timestamp)) }
  return lastSigned.sign
}
