// The add-passenger form of the air and rail bookings: the form, its identity-card scan and its save.
import { reactive, ref } from 'vue'
import api from '@/api/index'
import { scanIdCard } from '@/common/idCardScan'
import { toastText } from '@/common/toast'
import { showToast } from '@/platform/ui'
import { navigateBack } from '@/runtime'

export interface PassengerForm {
  name: string
  type: string
  number: string
  mobile: string
}

/** The toast of the first check the form fails; undefined when it may be saved. */
export type PassengerProblem = (form: PassengerForm) => string | undefined

/** A save posts `addTripman` once at a time; a truthy `status` shows "新增成功" and goes back at once. */
export function useAddPassenger(problemOf: PassengerProblem) {
  const form = reactive<PassengerForm>({ name: '', type: '身份证', number: '', mobile: '' })
  const saving = ref(false)
  const recognising = ref(false)

  async function scan(): Promise<void> {
    recognising.value = true
    try {
      await scanIdCard(({ name, idNumber }) => {
        if (name !== undefined) form.name = name
        if (idNumber !== undefined) form.number = idNumber
      })
    } finally {
      recognising.value = false
    }
  }

  async function save(): Promise<void> {
    if (saving.value) return
    const problem = problemOf(form)
    if (problem) {
      toastText(problem)
      return
    }
    saving.value = true
    try {
      const reply = await api.addTripman({ id_name: form.name, id_number: form.number, id_type: '1', mobile: form.mobile })
      if (reply.status) {
        showToast({ title: '新增成功' })
        navigateBack()
      }
    } catch {
      // No reply: the form stays as typed.
    } finally {
      saving.value = false
    }
  }

  return { form, saving, recognising, scan, save }
}
