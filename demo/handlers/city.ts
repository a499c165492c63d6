// City lookup of the main server, and the rail stations and search history of the city list.
import { pinyin } from 'pinyin-pro'
import { cities, findCity, hotCityNames, type City } from '../data/cities'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text } from '../fields'
import { failure, success } from '../reply'
import { state } from '../state'

const stationName = (cityName: string) => cityName.replace(/市$/, '')

const cityRecord = (city: City) => ({ id: city.id, name: city.name, initial: city.initial })

/** Full pinyin and initials of a name, lower case, without tones or spaces ("beijingshi", "bjs"). */
function spellingsOf(name: string): string[] {
  const full = pinyin(name, { toneType: 'none', type: 'array' }).join('')
  const initials = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join('')
  return [full, initials]
}

let spellingTable: { city: City; spellings: string[] }[] | undefined

const isHot = (city: City): boolean => (hotCityNames as readonly string[]).includes(city.name)

/**
 * Each city with the spellings of its name and of its name without the trailing "市", the hot cities first
 * (so "sz" is 深圳 before 朔州); built on first use.
 */
function spellings(): { city: City; spellings: string[] }[] {
  const ordered = [...cities.filter(isHot), ...cities.filter((city) => !isHot(city))]
  spellingTable ??= ordered.map((city) => {
    const bare = city.name.replace(/市$/, '')
    return { city, spellings: [...new Set([...spellingsOf(city.name), ...spellingsOf(bare)])] }
  })
  return spellingTable
}

/** A city by its name, its pinyin or its initials ("北京", "beijing", "bj"); hot cities, then table order, win. */
export function searchCity(text: string): City | undefined {
  const byName = findCity(text)
  if (byName) return byName
  const spelled = text.toLowerCase().replace(/[\s']/g, '')
  if (!/^[a-z]+$/.test(spelled)) return undefined
  return spellings().find((entry) => entry.spellings.includes(spelled))?.city
}

export const cityHandlers = [
  // A name gives that city's record; an empty name with an index letter in `key` gives the cities under the letter.
  endpoint({ server: 'main', method: 'GET', path: 'city' }, ({ fields }) => {
    const name = text(fields, 'name').trim()
    const letter = text(fields, 'key').trim().toUpperCase()
    if (!name && !letter) return failure('请输入城市名称')
    if (!name) return success(cities.filter((city) => city.initial === letter).map(cityRecord))
    const city = searchCity(name)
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
