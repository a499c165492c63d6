// The add-passenger form of the air and rail bookings: the form, its identity-card scan and its save.
import { reactive, ref } from 'vue'
import api from '@/api/index'
import { scanIdCard } from '@/common/idCardScan'
import { useSubmitGuard } from '@/common/submitGuard'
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

/** A save posts `addTripman` once at a time (the one submit guard); a truthy `status` shows "新增成功" and goes back at once. */
export function useAddPassenger(problemOf: PassengerProblem) {
  const form = reactive<PassengerForm>({ name: '', type: '身份证', number: '', mobile: '' })
  const { pending: saving, submit } = useSubmitGuard()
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

  function save(): Promise<void> {
    return submit(async () => {
      const problem = problemOf(form)
      if (problem) return toastText(problem)
      const reply = await api.addTripman({ id_name: form.name, id_number: form.number, id_type: '1', mobile: form.mobile })
      if (reply.status) {
        showToast({ title: '新增成功' })
        navigateBack()
      }
    })
  }

  return { form, saving, recognising, scan, save }
}
