// Hotel search of the main server (the home tab's hot hotels and the search result list).
import { cityById, findCity, type City } from '../data/cities'
import { hotels, type Hotel } from '../data/hotels'
import { endpoint } from '../endpoint'
import { positiveInt, text, type Fields } from '../fields'
import { requestCity } from '../location'
import { pageOf } from '../paging'
import { failure, success } from '../reply'

const pageSize = 10

function searchCity(request: Request, fields: Fields): City {
  const code = Number(text(fields, 'city_code'))
  const named = cityById(code) ?? findCity(text(fields, 'city_name'))
  return named ?? requestCity(request)
}

function numberOr(value: string, fallback: number): number {
  const parsed = Number(value)
  return value.trim() && Number.isFinite(parsed) ? parsed : fallback
}

function matches(hotel: Hotel, fields: Fields): boolean {
  const query = text(fields, 'queryText').trim()
  const district = text(fields, 'districtName').trim()
  const stars = text(fields, 'hotelStars').split(',').map(Number).filter((star) => star > 0)
  const minPrice = numberOr(text(fields, 'minPrice'), 0)
  const maxPrice = numberOr(text(fields, 'maxPrice'), Infinity)
  const price = Number(hotel.startingPrice)
  return (
    (!query || hotel.hotelName.includes(query) || hotel.address.includes(query)) &&
    (!district || hotel.districtName === district) &&
    (!stars.length || hotel.hotelStar >= Math.min(...stars)) &&
    price >= minPrice &&
    price <= maxPrice
  )
}

const sorters: Record<string, (a: Hotel, b: Hotel) => number> = {
  '1': (a, b) => Number(a.startingPrice) - Number(b.startingPrice),
  '2': (a, b) => Number(b.startingPrice) - Number(a.startingPrice),
  '3': (a, b) => Number(b.avgScore) - Number(a.avgScore),
}

export const hotelHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'hotel' }, ({ request, fields }) => {
    const checkIn = text(fields, 'checkInDate')
    const checkOut = text(fields, 'checkOutDate')
    if (checkIn && checkOut && checkOut <= checkIn) return failure('离店日期须晚于入住日期')
    const city = searchCity(request, fields)
    const found = hotels.filter((hotel) => hotel.cityName === city.name && matches(hotel, fields))
    const sorter = sorters[text(fields, 'sort')]
    const ordered = sorter ? [...found].sort(sorter) : found
    const pageIndex = positiveInt(fields, 'pageIndex', 1)
    return success({
      hotelList: pageOf(ordered, pageIndex, pageSize).map(({ cityName: _city, ...hotel }) => hotel),
      total: ordered.length,
      pageIndex,
    })
  }),
]
