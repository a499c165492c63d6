// City lookup of the main server, and the rail stations and search history of the city list.
import { cities, findCity } from '../data/cities'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text } from '../fields'
import { failure, success } from '../reply'
import { state } from '../state'

const stationName = (cityName: string) => cityName.replace(/市$/, '')

export const cityHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'city', required: ['name'] }, ({ fields }) => {
    const city = findCity(text(fields, 'name'))
    if (!city) return failure('未找到该城市')
    return success({ id: city.id, name: city.name, initial: city.initial })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/stationList' }, () =>
    success({
      list: cities.map((city) => ({ id: city.id, name: stationName(city.name), pinyin1: city.initial })),
    }),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'train/history', signedIn: true }, (call) => {
    const size = positiveInt(call.fields, 'size', 10)
    const stations = state.stationHistory.get(requireUser(call).profile.id) ?? []
    return success(stations.slice(0, size).map((station) => ({ station })))
  }),
]
