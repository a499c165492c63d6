// City lookup of the main server, and the rail stations and search history of the city list.
import { cities, findCity, type City } from '../data/cities'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text } from '../fields'
import { failure, success } from '../reply'
import { state } from '../state'

const stationName = (cityName: string) => cityName.replace(/市$/, '')

const cityRecord = (city: City) => ({ id: city.id, name: city.name, initial: city.initial })

export const cityHandlers = [
  // A name gives that city's record; an empty name with an index letter in `key` gives the cities under the letter.
  endpoint({ server: 'main', method: 'GET', path: 'city' }, ({ fields }) => {
    const name = text(fields, 'name').trim()
    const letter = text(fields, 'key').trim().toUpperCase()
    if (!name && !letter) return failure('缺少参数: name')
    if (!name) return success(cities.filter((city) => city.initial === letter).map(cityRecord))
    const city = findCity(name)
    return city ? success(cityRecord(city)) : failure('未找到该城市')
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
