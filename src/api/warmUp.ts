// Readies the first server call of a run while the app is idle after start-up: the state store is built and the
// signing runs once. A page that the app opens first by its address would otherwise pay for both on its first tap.
import { useStore } from '@/store'
import { authSign, loadSigning, secretdate } from './sign'

export async function prepareServerCalls(): Promise<void> {
  await loadSigning()
  authSign(secretdate())
  useStore()
}
