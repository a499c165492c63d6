import { describe, expect, it } from 'vitest'
import { checkUrl, isAllowedUrl, judgeUrl } from './urlPolicy'

const hosts = ['pay.example.com', '127.0.0.1', 'localhost', '[::1]', '10.0.0.8']

describe('judgeUrl', () => {
  it.each([
    ['https on an allowed host', 'https://pay.example.com/cashier?sn=A1', true],
    ['https with a port on an allowed host', 'https://pay.example.com:8443/cashier', true],
    ['an upper-case allowed host', 'HTTPS://PAY.Example.COM/x', true],
    ['http on loopback', 'http://127.0.0.1:8787/pay/page', true],
    ['http on localhost', 'http://localhost:5173/', true],
    ['http on IPv6 loopback', 'http://[::1]:8787/', true],
    ['https on another host', 'https://evil.com/', false],
    ['http on an allowed but public host', 'http://pay.example.com/', false],
    ['http on an allowed private address', 'http://10.0.0.8/', false],
    ['http on a loopback address missing from the list', 'http://127.0.0.2:8787/', false],
    ['https on a loopback address missing from the list', 'https://127.0.0.2/', false],
    ['an allowed host with a trailing dot', 'https://pay.example.com./', false],
    ['a loopback name as a sub-domain', 'http://127.0.0.1.evil.com/', false],
    ['an allowed host as a sub-domain', 'https://pay.example.com.evil.com/', false],
    ['a sub-domain of an allowed host', 'https://a.pay.example.com/', false],
    ['an allowed host as user name', 'https://pay.example.com@evil.com/', false],
    ['a user name', 'https://user@pay.example.com/', false],
    ['a user and password', 'https://user:secret@pay.example.com/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['a relative path', '/pages/pay/payfinish', false],
    ['a scheme-relative URL', '//pay.example.com/', false],
    ['an empty text', '', false],
    ['text that is no URL', 'https://', false],
  ])('should judge %s', (_label, url, allowed) => {
    expect(judgeUrl(url, hosts).ok).toBe(allowed)
  })

  it('should hand back the normalised URL and a reason for a refusal', () => {
    expect(judgeUrl('HTTPS://PAY.example.com/a b', hosts)).toEqual({ ok: true, url: 'https://pay.example.com/a%20b' })
    expect(judgeUrl('https://evil.com/', hosts)).toEqual({ ok: false, reason: '该网站不在允许打开的范围内' })
  })
})

describe('checkUrl by purpose', () => {
  it.each([
    ['webview', 'http://localhost:8787/chat/', true],
    ['external', 'http://localhost:8787/chat/', true],
    ['download', 'http://127.0.0.1:8787/download/app.apk', true],
    ['download', 'http://localhost:8787/download/app.apk', false],
  ] as const)('should use the host list of %s for %s', (purpose, url, allowed) => {
    expect(checkUrl(url, purpose).ok).toBe(allowed)
    expect(isAllowedUrl(url, purpose)).toBe(allowed)
  })
})
