// The one place that decides whether a URL may open in the web view, leave the app or be downloaded:
// https on a host from the settings, no credentials; plain http only for loopback addresses.
import { config } from '@/config'

export type UrlPurpose = 'webview' | 'external' | 'download'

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
    return { ok: false, reason: 'not an absolute URL' }
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    return { ok: false, reason: `scheme ${parsed.protocol} not allowed` }
  }
  if (parsed.username || parsed.password) return { ok: false, reason: 'credentials in the URL' }
  if (!hosts.includes(parsed.hostname)) return { ok: false, reason: 'host not allowed' }
  if (parsed.protocol === 'http:' && !isLoopbackHost(parsed.hostname)) {
    return { ok: false, reason: 'plain http outside loopback' }
  }
  return { ok: true, url: parsed.href }
}

export function checkUrl(url: string, purpose: UrlPurpose = 'webview'): UrlVerdict {
  return judgeUrl(url, allowedHosts(purpose))
}

export function isAllowedUrl(url: string, purpose: UrlPurpose = 'webview'): boolean {
  return checkUrl(url, purpose).ok
}
