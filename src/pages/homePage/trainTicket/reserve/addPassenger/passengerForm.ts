// The checks of the add-passenger form, in their order; the first failure is the toast.
import { isMobile } from '@/common/mobile'
import type { PassengerForm } from '@/components/passengerChooser'

export function formProblem(form: PassengerForm): string | undefined {
  if (!form.name) return '请输入姓名'
  if (!form.number) return '请输入证件号'
  if (!isMobile(form.mobile, 'narrow')) return '手机格式不正确'
  return undefined
}
