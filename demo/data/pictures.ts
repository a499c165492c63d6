// Addresses of the demo's generated pictures (served by handlers/pictures.ts).
import { originUrl } from '../addresses'

export function pictureUrl(kind: string, id: number | string, label: string): string {
  return originUrl(`/img/${encodeURIComponent(kind)}/${encodeURIComponent(String(id))}.png?t=${encodeURIComponent(label)}`)
}
