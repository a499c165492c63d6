/*
 * Checks the room picture fallback, the reading of a reply's rooms, and the queries and record
 * handed to the pages that the detail page opens. One shared stay and room feed the query
 * builders, so the expected texts show field order and encoding together.
 */
import { describe, expect, it } from 'vitest'
import { introQuery, orderHandOver, orderQuery, queryOf, roomInfoQuery, roomPicture, roomsOf } from './detailLinks'

const stay = { in_date: '2027-01-05', out_date: '2027-01-07' }
/**
 * The `&` in the id would split the query if it were not encoded; it must come out as `R%261`.
 */
const room = { roomId: 'R&1', capacity: 2, pictures: [{ path: 'https://img.example.com/r.jpg' }] }

describe('hotel detail links', () => {
  it.each([
    [room, 'https://img.example.com/r.jpg'],
    [{ pictures: [] }, '/static/images/hotel/room.png'],
    [{ pictures: [{ path: '' }] }, '/static/images/hotel/room.png'],
    [{}, '/static/images/hotel/room.png'],
  ])('should picture %j with %s', (entry, picture) => {
    expect(roomPicture(entry)).toBe(picture)
  })

  it.each([
    [{ rooms: [{ roomId: 1 }] }, [{ roomId: 1 }]],
    [{ rooms: {} }, []],
    [undefined, []],
  ])('should read the rooms of %j', (data, rooms) => {
    expect(roomsOf(data)).toEqual(rooms)
  })

  it('should encode each value as one component and write none as ""', () => {
    // `??` replaces only null and undefined, so 0 is written as `0` while the missing value
    // becomes empty.
    expect(queryOf([['a', 'x&y=z'], ['b', undefined], ['c', 0]])).toBe('a=x%26y%3Dz&b=&c=0')
  })

  it('should open the room page and the order form with the hotel id, the stay and the plan', () => {
    // The hotel's own `hotelID` H9 wins over the opening id h1; the empty hotel record below falls
    // back to h1.
    expect(roomInfoQuery({ hotelID: 'H9' }, 'h1', room, stay, 2)).toBe(
      'hotelId=H9&roomTypeId=R%261&roomId=R%261&checkInDate=2027-01-05&checkOutDate=2027-01-07&index=2',
    )
    expect(orderQuery({}, 'h1', room, { maxOccupancy: 3 }, stay, '2')).toBe(
      'hotelId=h1&roomID=R%261&in_date=2027-01-05&out_date=2027-01-07&nums=2&maxPeo=3&adNum=2',
    )
    expect(introQuery(stay, 'h1')).toBe('in_date=2027-01-05&out_date=2027-01-07&hotel_id=h1')
  })

  it('should hand the order form the hotel name, the fixed times and the plan', () => {
    const plan = { ratePlanId: 'P1' }
    // The rate plan travels whole under `roomData`, not as a query.
    expect(orderHandOver({ hotelName: '青禾酒店' }, plan)).toEqual({ hotelName: '青禾酒店', checkInAndOut: '14:00以后', latestTime: '12:00以前', roomData: plan })
  })
})
