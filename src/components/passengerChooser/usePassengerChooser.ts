// The passenger chooser's list: the account's travellers page by page, ticks taken from the earlier choice.
import { shallowRef } from 'vue'
import api from '@/api/index'
import { sameId, type TouristRecord } from '@/common/touristRecord'
import { recordsOf } from '@/common/fields'

export interface PassengerChooserOptions {
  /** The store's list of the last pick; read once, when the page loads. */
  earlierChoice: () => readonly TouristRecord[] | undefined
  /** Receives the whole list shown, each record with its `checked`, after every tick change. */
  commit: (list: TouristRecord[]) => void
}

/** New records unticked, then ticked or unticked as the earlier choice holds them (ids alike as number or text). */
export function markFromChoice(records: readonly TouristRecord[], choice: readonly TouristRecord[]): TouristRecord[] {
  return records.map((record) => {
    const earlier = choice.filter((entry) => sameId(entry.id, record.id)).pop()
    return { ...record, checked: earlier ? earlier.checked === true : false }
  })
}

/**
 * The shown list grows page by page: a later page is appended, and the earlier choice marks only the records
 * it brings, so ticks made on the pages already shown stay. A reload starts again at page 1; replies of a
 * load that a reload has superseded are dropped.
 */
export function usePassengerChooser({ earlierChoice, commit }: PassengerChooserOptions) {
  const peoList = shallowRef<TouristRecord[]>([])
  let checkPeolist: TouristRecord[] = []
  let page = 1
  let generation = 0

  function rememberEarlierChoice(): void {
    const list = earlierChoice()
    checkPeolist = Array.isArray(list) ? list.map((record) => ({ ...record })) : []
  }

  async function loadPage(number: number): Promise<void> {
    const ticket = generation
    let reply
    try {
      reply = await api.getTripman({ page: String(number) })
    } catch {
      return
    }
    if (ticket !== generation || !reply.status) return
    const records = markFromChoice(recordsOf<TouristRecord>(reply.data), checkPeolist)
    peoList.value = number === 1 ? records : [...peoList.value, ...records]
  }

  function reload(): Promise<void> {
    generation += 1
    page = 1
    peoList.value = []
    return loadPage(1)
  }

  function nextPage(): Promise<void> {
    page += 1
    return loadPage(page)
  }

  function changeFn(index: number, checked: boolean): void {
    const list = peoList.value.map((record, position) => (position === index ? { ...record, checked } : record))
    peoList.value = list
    commit(list.map((record) => ({ ...record })))
  }

  return { peoList, rememberEarlierChoice, reload, nextPage, changeFn }
}
