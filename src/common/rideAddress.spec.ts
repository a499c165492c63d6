/*
 * Checks how a located position and a picked place become the same address shape. Coordinates pass
 * through as numbers from a location, while a place has its single text cut at the comma.
 */
import { describe, expect, it } from 'vitest'
import { rideAddressOfLocation, rideAddressOfPlace } from './rideAddress'

describe('ride addresses', () => {
  it('should build the start from the located position, street and number joined', () => {
    const location = {
      latitude: 22.609,
      longitude: 114.029,
      address: { country: '中国', province: '广东省', city: '深圳市', district: '龙华区', street: '致远中路', streetNum: '28号', poiName: '深圳北站', cityCode: '0755', adcode: '440309' },
    }
    expect(rideAddressOfLocation(location)).toEqual({ address: '致远中路28号', adname: '龙华区', name: '深圳北站', cityname: '深圳市', lat: 22.609, lng: 114.029 })
  })

  // Each part must become text before street and number are joined, or a street without a number
  // would read 致远中路undefined.
  it('should count missing address parts as empty, never "undefined"', () => {
    expect(rideAddressOfLocation({ latitude: 1, longitude: 2 })).toEqual({ address: '', adname: '', name: '', cityname: '', lat: 1, lng: 2 })
  })

  it('should take a place with its coordinates as texts, longitude first in the location', () => {
    // The part before the comma lands in lng. Kept as text, 114.029000 holds its trailing zeros,
    // which a number would lose.
    const place = { name: '深圳北站', adname: '龙华区', address: '致远中路28号', pname: '广东省', cityname: '深圳市', location: '114.029000,22.609000' }
    expect(rideAddressOfPlace(place)).toEqual({ address: '致远中路28号', adname: '龙华区', name: '深圳北站', pname: '广东省', cityname: '深圳市', lat: '22.609000', lng: '114.029000' })
  })

  it('should give empty texts for a place without location or with list values', () => {
    // Splitting "" yields one empty part for lng, and lat falls back to its default "".
    expect(rideAddressOfPlace({ name: '某地', address: [] })).toEqual({ address: '', adname: '', name: '某地', pname: '', cityname: '', lat: '', lng: '' })
  })
})
