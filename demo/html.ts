// Small helpers for the demo's own HTML pages.
import { HttpResponse } from 'msw'

/**
 * Needs an entry for each character in the pattern of escapeHtml; one without would be written as
 * "undefined".
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(value: unknown): string {
  // A single pass, so the ampersand of an inserted entity is not escaped again: <b> becomes
  // &lt;b&gt;. Null becomes the text "null".
  return String(value).replace(/[&<>"']/g, (char) => entities[char])
}

/** A phone-sized page of the demo; `style` adds rules of the page's own. */
export function htmlPage(title: string, body: string, status = 200, style = ''): Response {
  // Only the title is escaped. Body and style go in as they are, so callers pass values through
  // escapeHtml first. The page's own style comes last and wins over the shared rules of equal
  // weight.
  const page = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f5f6f8;color:#222}
main{max-width:420px;margin:0 auto;padding:32px 20px;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px 16px;box-shadow:0 2px 8px rgba(0,0,0,.06)}
.amount{font-size:36px;font-weight:600;color:#ee0a24;margin:12px 0}
.sn{color:#888;font-size:14px;word-break:break-all}
button{margin-top:24px;width:100%;height:44px;border:0;border-radius:22px;background:#1989fa;color:#fff;font-size:16px}
button:disabled{background:#9ac6f5}
.result{margin-top:16px;font-size:18px;min-height:24px}
${style}</style>
</head>
<body><main>${body}</main></body>
</html>`
  return new HttpResponse(page, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } })
}
