// Scenic spots of the main server: the nearby list of the home tab, by the request's city.
import { scenicSpots } from '../data/scenic'
import { endpoint } from '../endpoint'
import { positiveInt, text } from '../fields'
import { requestCity } from '../location'
import { pageOf } from '../paging'
import { success } from '../reply'

const maxPageSize = 50

export const ticketHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'ticket' }, ({ request, fields }) => {
    const city = requestCity(request)
    const pageIndex = positiveInt(fields, 'pageIndex', 1)
    const pageSize = Math.min(positiveInt(fields, 'pageSize', 20), maxPageSize)
    const spots = scenicSpots.filter((spot) => spot.cityName === city.name)
    // sort 1: cheapest first; otherwise the server's own order.
    const ordered = text(fields, 'sort') === '1' ? [...spots].sort((a, b) => Number(a.startPrice) - Number(b.startPrice)) : spots
    return success({
      scenicList: pageOf(ordered, pageIndex, pageSize).map(({ cityName: _city, ...spot }) => spot),
      total: ordered.length,
      pageIndex,
      pageSize,
      city_code: city.id,
      city_name: city.name,
    })
  }),
]
