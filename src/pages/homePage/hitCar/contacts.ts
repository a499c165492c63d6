// The rider chooser's built-in contacts (`contactRecord`); the chooser asks no server for contacts.

export interface ContactRecord {
  link_id: number
  link_name: string
  link_tel: string
  link_code: string
  user_id: number
  create_time: string
}

export interface ContactRow extends ContactRecord {
  checked: boolean
}

// Both share a link_id, as the samples do.
const BUILT_IN_CONTACTS: readonly Readonly<ContactRecord>[] = Object.freeze([
  { link_id: 31, link_name: '张三', link_tel: '13800138000', link_code: '', user_id: 10001, create_time: '2026-11-20 10:12:30' },
  { link_id: 31, link_name: '李四', link_tel: '13912345678', link_code: '', user_id: 10001, create_time: '2026-12-05 18:40:02' },
])

/** Fresh unticked rows of the built-in contacts. */
export function contactRows(): ContactRow[] {
  return BUILT_IN_CONTACTS.map((contact) => ({ ...contact, checked: false }))
}

/**
 * Choosing through a tick box named by a link_id: every contact with that id is handed to `commit` in list
 * order (so the last stays the rider), every other one is unticked.
 */
export function chooseRider(rows: ContactRow[], boxName: string, commit: (contact: ContactRow) => void): void {
  for (const row of rows) {
    if (String(row.link_id) === boxName) commit(row)
    else row.checked = false
  }
}

/** The rider form's address for editing a contact, every value one component. */
export function editLink({ link_id, link_name, link_tel }: ContactRecord): string {
  return `./addPassenger?type=edit&id=${encodeURIComponent(link_id)}&name=${encodeURIComponent(link_name)}&mobile=${encodeURIComponent(link_tel)}`
}
