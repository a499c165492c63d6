/*
 * Pins how server replies and stored city data are turned into decisions for the bill form. The
 * reply helpers share one view of the code field: 1 is success, -1 and -2 mean signed out, and
 * each code may arrive as a number or a text. The city tests then check the order of preference:
 * picked, located, shown before.
 */
import { describe, expect, it } from 'vitest'
import { locatedCity, billCityOf, pickedCity } from './billCity'
import { optionsOf } from './rechargeOptions'
import { accountCheckOf, failureMessage } from './replies'

describe('balance check', () => {
  // Success (code 1) means the balance is short, and other codes let the order go, even an empty
  // or absent one. Sign-out codes and bodies that are no record stop before that question is
  // asked.
  it.each([
    [{ code: 0, msg: '可以缴费' }, 'payable'],
    [{ code: '' }, 'payable'],
    [{}, 'payable'],
    [{ code: 2, msg: '其他' }, 'payable'],
    [{ code: 1, msg: '余额不足' }, 'short'],
    [{ code: '1' }, 'short'],
    [{ code: -1, msg: '未登录' }, 'stop'],
    [{ code: -2 }, 'stop'],
    [{ code: '-1' }, 'stop'],
    ['{broken', 'stop'],
    [undefined, 'stop'],
  ])('should read %j as %s', (reply, outcome) => {
    expect(accountCheckOf(reply)).toBe(outcome)
  })
})

describe('failure message', () => {
  // Code 1 gives no text even with a msg, and the sign-out codes stay silent although they carry
  // one. A failure without a msg also yields an empty text, which openCheckout takes as nothing to
  // show.
  it.each([
    [{ code: 0, msg: '缴费单位不正确' }, '缴费单位不正确'],
    [{ code: 1, msg: 'ok' }, ''],
    [{ code: -1, msg: '未登录' }, ''],
    [{ code: -2, msg: '未登录' }, ''],
    [{ code: 0 }, ''],
    ['<html>', ''],
  ])('should show for %j the text %j', (reply, message) => {
    expect(failureMessage(reply)).toBe(message)
  })
})

describe('amount options', () => {
  it.each([
    ['a list', { code: 1, data: [{ price: 49.5, value: 50 }, 7] }, [{ price: 49.5, value: 50 }]],
    ['an empty list', { code: 1, data: [] }, []],
    ['no data', { code: 1 }, []],
    ['data that is no list', { code: 1, data: { price: 1 } }, []],
  ])('should read %s', (_, reply, options) => {
    // The stray 7 is filtered out; prices and values pass through unconverted.
    expect(optionsOf(reply)).toEqual(options)
  })
})

describe('city of the bill form', () => {
  const before = { city_name: '上海', city_code: '2' }

  // A numeric code 7 becomes the text "7". In the last case the encoding ends inside a three-byte
  // UTF-8 character, so decodeURIComponent throws and the whole city is given up.
  it.each([
    ['a located city with an encoded name', '{"city_code":7,"city_name":"%E6%B7%B1%E5%9C%B3%E5%B8%82"}', { city_name: '深圳市', city_code: '7' }],
    ['an encoded city code', '{"city_code":"%37%36","city_name":"x"}', { city_name: 'x', city_code: '76' }],
    ['no city code', '{"city_name":"%E5%B9%BF%E5%B7%9E"}', { city_name: '广州', city_code: '' }],
    ['empty text', '', undefined],
    ['text that is no JSON', '{city', undefined],
    ['a malformed encoding', '{"city_name":"%E6%B7"}', undefined],
  ])('should read %s', (_, text, city) => {
    expect(locatedCity(text)).toEqual(city)
  })

  // Both id and name are required, and the numeric id 76 turns into the text "76".
  it.each([
    ['a city record', { id: 76, name: '广州市' }, { city_name: '广州市', city_code: '76' }],
    ['a record without id', { name: '广州市' }, undefined],
    ['a record without name', { id: 76 }, undefined],
    ['a text', '广州市', undefined],
  ])('should take a picked %s', (_, stored, city) => {
    expect(pickedCity(stored)).toEqual(city)
  })

  // In the second case the picked record has an id but no name, so it counts as unreadable and the
  // choice falls through to the located city.
  it.each([
    ['the picked city over the located one', '{"city_code":7,"city_name":"%E6%B7%B1%E5%9C%B3"}', { id: 76, name: '广州市' }, '广州市'],
    ['the located city when the picked one is unreadable', '{"city_code":7,"city_name":"%E6%B7%B1%E5%9C%B3"}', { id: 76 }, '深圳'],
    ['the city shown before when neither is readable', '{', 'x', '上海'],
  ])('should choose %s', (_, qvLocation, stored, name) => {
    expect(billCityOf(qvLocation, stored, before).city_name).toBe(name)
  })
})
