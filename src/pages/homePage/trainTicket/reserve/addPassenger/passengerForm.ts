// The checks of the add-passenger form, in their order; the first failure is the toast.

export interface PassengerForm {
  name: string
  type: string
  number: string
  mobile: string
}

/** Eleven digits: "1", one of 3, 4, 5, 7, 8, then nine digits. */
export const MOBILE_PATTERN = /^1[34578]\d{9}$/

export function formProblem(form: PassengerForm): string | undefined {
  if (!form.name) return '请输入姓名'
  if (!form.number) return '请输入证件号'
  if (!MOBILE_PATTERN.test(form.mobile)) return '手机格式不正确'
  return undefined
}
