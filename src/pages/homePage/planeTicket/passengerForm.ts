// The checks of the new-passenger form, in their order; the first empty field is the toast. No format is tested.
import type { PassengerForm } from '@/components/passengerChooser'

const REQUIRED: readonly [keyof PassengerForm, string][] = [
  ['name', '请输入姓名'],
  ['number', '请输入证件号'],
  ['mobile', '请输入手机'],
]

export function formProblem(form: PassengerForm): string | undefined {
  return REQUIRED.find(([field]) => !form[field])?.[1]
}
