// App-wide calls of the main server: the update check, the app configuration, the package download.
import { http, HttpResponse } from 'msw'
import { endpointUrl, originUrl } from '../addresses'
import { endpoint } from '../endpoint'
import { json, success } from '../reply'
import { baseVersion, state } from '../state'

export function packageUrl(version: string): string {
  return originUrl(`/download/orvanta-${encodeURIComponent(version)}.apk`)
}

function packageFile(file: string): Response {
  return new HttpResponse(new TextEncoder().encode(`orvanta demo package ${file}\n`), {
    headers: {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Disposition': `attachment; filename="${file}"`,
    },
  })
}

export const appHandlers = [
  // Sent directly by the app at launch: no signature, no token.
  http.get(endpointUrl('main', 'version'), () => {
    const { version } = state.settings
    const isNew = version !== baseVersion
    return json(success({ version, is_new: isNew ? 'yes' : 'no', hot_url: isNew ? packageUrl(version) : '' }))
  }),

  endpoint({ server: 'main', method: 'GET', path: 'config' }, () =>
    success({ index_show_alter: state.settings.notice, service_tel: '400-800-1234', app_name: 'Orvanta' }),
  ),

  // The app download address itself hands out the newest package.
  http.get(originUrl('/download/'), () => packageFile(`orvanta-${state.settings.version}.apk`)),

  http.get(originUrl('/download/:file'), ({ params }) => {
    const file = String(params.file)
    if (!/^orvanta-[\w.-]+\.apk$/.test(file)) return new HttpResponse('Not Found', { status: 404 })
    return packageFile(file)
  }),
]
