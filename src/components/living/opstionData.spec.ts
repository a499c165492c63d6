/*
 * Follows a saved account from the server's reply to the bill form. withSavedAccounts copies it
 * onto a row, opstionDataOf writes that row as JSON text, and readOpstionData takes the text apart
 * again. Rows come fresh from initialLifeList, so index 0 is electricity (type 2) and index 2 is
 * gas.
 */
import { describe, expect, it } from 'vitest'
import { initialLifeList } from './billTypes'
import { opstionDataOf, readOpstionData } from './opstionData'
import { withSavedAccounts } from './savedAccounts'

/**
 * The numeric cityCode shows that this field is copied as it is, while the account passes through
 * textOf.
 */
const saved = (account: string, orgName: string) => ({ account, orgCode: `${orgName}-code`, orgName, cityCode: 76, cityName: '广州市' })

describe('saved accounts onto the bill rows', () => {
  it('should copy the list under each bill kind onto that kind, the first entry only', () => {
    // The lists are keyed by kind while the rows stand in display order, so list 2 lands on the
    // first row. W-2 is dropped, and the empty list 3 leaves the gas row without an orgName.
    const rows = withSavedAccounts(initialLifeList(), { 1: [saved('W-1', '水司'), saved('W-2', '水司')], 2: [saved('E-1', '电局')], 3: [] })
    expect(rows.map((row) => [row.typeName, row.account, row.orgName])).toEqual([
      ['电费', 'E-1', '电局'],
      ['水费', 'W-1', '水司'],
      ['燃气费', '', undefined],
    ])
  })

  it.each([
    ['an empty list', { 2: [] }],
    ['a missing list', {}],
    ['a list that is no list', { 2: 'E-1' }],
    ['data that is no record', ['E-1']],
    ['no data', undefined],
  ])('should keep copied fields on a later reply with %s', (_, lists) => {
    const copied = withSavedAccounts(initialLifeList(), { 2: [saved('E-1', '电局')] })
    // None of these replies yields a record for kind 2, so the row filled by the first reply must
    // come back unchanged.
    expect(withSavedAccounts(copied, lists)[0]).toMatchObject({ account: 'E-1', orgName: '电局', cityCode: 76 })
  })
})

describe('opstion_data', () => {
  it('should write the seven members in order for a row with a saved account', () => {
    const [power] = withSavedAccounts(initialLifeList(), { 2: [saved('E-1', '电局')] })
    // Comparing the exact text pins the member order and proves that image is left out.
    expect(opstionDataOf(power)).toBe(
      '{"type":2,"typeName":"电费","account":"E-1","orgName":"电局","orgCode":"电局-code","cityName":"广州市","cityCode":76}',
    )
  })

  it('should write only type, typeName and the empty account for a row without a saved account', () => {
    expect(opstionDataOf(initialLifeList()[2])).toBe('{"type":3,"typeName":"燃气费","account":""}')
  })

  it('should leave out members that the saved entry has as null', () => {
    // JSON.stringify alone would write orgName as null; only the filter in opstionDataOf removes
    // it.
    const [power] = withSavedAccounts(initialLifeList(), { 2: [{ account: 'E-1', orgName: null }] })
    expect(opstionDataOf(power)).toBe('{"type":2,"typeName":"电费","account":"E-1"}')
  })

  it.each([
    ['the form\'s own text', '{"type":2,"typeName":"电费","account":"E-1","orgName":"电局"}', { type: 2, typeName: '电费', account: 'E-1' }],
    ['an account with a percent sign', '{"type":3,"typeName":"燃气费","account":"50%"}', { type: 3, typeName: '燃气费', account: '50%' }],
    ['no text', undefined, { type: 1, typeName: '', account: '' }],
    ['text that is no JSON', 'type=2', { type: 1, typeName: '', account: '' }],
    ['JSON that is no object', '[2]', { type: 1, typeName: '', account: '' }],
    ['a type as text', '{"type":"2","typeName":"电费"}', { type: 1, typeName: '电费', account: '' }],
  ])('should read %s', (_, text, choice) => {
    // Each member is checked by itself: the text "2" fails the number test, so type stays 1 while
    // typeName is still taken.
    expect(readOpstionData(text)).toEqual(choice)
  })
})
