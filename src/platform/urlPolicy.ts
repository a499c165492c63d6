// The one place that decides whether a URL may open in the web view, leave the app or be downloaded:
// https on a host from the settings, no credentials; plain http only for loopback addresses.
import { config } from '@/config'

export type UrlPurpose = 'webview' | 'external' | 'download'

/** A refusal carries a reason worded for the user. */
export type UrlVerdict = { ok: true; url: string } | { ok: false; reason: string }

function allowedHosts(purpose: UrlPurpose): readonly string[] {
  return purpose === 'download' ? config.updateHosts : config.webviewHosts
}

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
}

/** Judges a URL against a host list; the URL parser has already lower-cased and normalised the host. */
export function judgeUrl(url: string, hosts: readonly string[]): UrlVerdict {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return { ok: false, reason: '地址不完整' }
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    return { ok: false, reason: `不支持 ${parsed.protocol.replace(':', '')} 地址` }
  }
  if (parsed.username || parsed.password) return { ok: false, reason: '地址中不能带有账号或密码' }
  if (!hosts.includes(parsed.hostname)) return { ok: false, reason: '该网站不在允许打开的范围内' }
  if (parsed.protocol === 'http:' && !isLoopbackHost(parsed.hostname)) {
    return { ok: false, reason: '只能打开 https 地址' }
  }
  return { ok: true, url: parsed.href }
}

export function checkUrl(url: string, purpose: UrlPurpose = 'webview'): UrlVerdict {
  return judgeUrl(url, allowedHosts(purpose))
}

export function isAllowedUrl(url: string, purpose: UrlPurpose = 'webview'): boolean {
  return checkUrl(url, purpose).ok
}
