/*
 * Checks the rider chooser's helpers on plain rows, with a mock `commit` recording which contacts
 * are handed over and in what order.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooseRider, contactRows, editLink } from './contacts'

describe('rider choice', () => {
  it('should commit both contacts that share the box name, the second last, and untick none of them', () => {
    const rows = contactRows()
    rows[0].checked = true
    const commit = vi.fn()
    chooseRider(rows, '31', commit)
    expect(commit.mock.calls.map(([contact]) => contact.link_name)).toEqual(['张三', '李四'])
    // `chooseRider` leaves matching rows as they are, so the second row is committed yet stays
    // unticked.
    expect(rows.map((row) => row.checked)).toEqual([true, false])
  })

  it('should untick every contact of another id', () => {
    // The spread copies a built-in row and then overrides its id with 40, which box '31' does not
    // match.
    const rows = [...contactRows(), { ...contactRows()[0], link_id: 40, link_name: '王五', checked: true }]
    const commit = vi.fn()
    chooseRider(rows, '31', commit)
    expect(rows[2].checked).toBe(false)
    expect(commit).toHaveBeenCalledTimes(2)
  })

  it('should build fresh unticked rows on every call', () => {
    const rows = contactRows()
    rows[0].checked = true
    expect(contactRows().every((row) => !row.checked)).toBe(true)
  })

  it('should encode every value of the edit link', () => {
    const [contact] = contactRows()
    // Unencoded, the "&" and "=" in this name would add a second `type` parameter to the link.
    expect(editLink({ ...contact, link_name: 'x&type=add', link_tel: '138 0013' })).toBe(
      './addPassenger?type=edit&id=31&name=x%26type%3Dadd&mobile=138%200013',
    )
  })
})
