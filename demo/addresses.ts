// Where the demo API answers: one origin, with the path prefixes of the servers it stands in for.
// The port is fixed: .env.development, the scripts and the browser tests all name it.
export const origin = 'http://127.0.0.1:8787'

export const prefixes = {
  main: '/api/v1/',
  second: '/second/api/v1/',
  third: '/third/api/',
  map: '/amap',
} as const

export type ServerName = 'main' | 'second' | 'third'

/** Absolute address of an endpoint path (relative, without a leading "/") on one of the servers. */
export function endpointUrl(server: ServerName, path: string): string {
  return origin + prefixes[server] + path
}

/** Absolute address of a path directly under the origin ("/pay/page"). */
export function originUrl(path: string): string {
  return origin + path
}
