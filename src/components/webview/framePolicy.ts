// The frame-src policy of the app: frames may load only from the hosts the web view may open.
import { config } from '@/config'
import { isLoopbackHost } from '@/platform/urlPolicy'

/** "frame-src …" for the hosts: https on any port; loopback hosts (the demo) over http too. */
export function frameSrcPolicy(hosts: readonly string[]): string {
  const sources = hosts.flatMap((host) => (isLoopbackHost(host) ? [`http://${host}:*`, `https://${host}:*`] : [`https://${host}:*`]))
  return `frame-src ${sources.length ? sources.join(' ') : "'none'"}`
}

const MARKER = 'data-frame-policy'

/** Writes the policy into the document once; the browser enforces it for every frame loaded after. */
export function installFramePolicy(hosts: readonly string[] = config.webviewHosts): void {
  if (document.head.querySelector(`meta[${MARKER}]`)) return
  const meta = document.createElement('meta')
  meta.httpEquiv = 'Content-Security-Policy'
  meta.content = frameSrcPolicy(hosts)
  meta.setAttribute(MARKER, '')
  document.head.append(meta)
}
