// One camera photo of an identity card filling a form: "识别成功" and the entries read, or the service's refusal.
import { showToast } from '@/platform/ui'
import { recogniseIdCard } from './idCard'
import { toastText } from './toast'

/** The entries read from the card; an entry the reply lacks is undefined and leaves its field as it is. */
export interface ScannedCard {
  name?: string
  idNumber?: string
}

/** No photo or no reply changes nothing; a refusal shows its `msg` (none when empty) and fills nothing. */
export async function scanIdCard(fill: (card: ScannedCard) => void): Promise<void> {
  const result = await recogniseIdCard('camera')
  if (!result) return
  if (!result.ok) {
    if (result.msg) toastText(result.msg)
    return
  }
  showToast({ title: '识别成功' })
  fill({ name: result.name, idNumber: result.idNumber })
}
