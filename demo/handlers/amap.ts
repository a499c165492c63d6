// Stand-in for the map web service: IP location, reverse geocoding, input tips, districts, place search, driving route.
import { http } from 'msw'
import { origin, prefixes } from '../addresses'
import { cities, findCity, type City, type CityGeo } from '../data/cities'
import { districtsOf } from '../data/districts'
import { hotelAreaTips, hotels } from '../data/hotels'
import { ridePlaces } from '../data/ridePlaces'
import { scenicSpots } from '../data/scenic'
import { json } from '../reply'

/**
 * With || an empty environment variable also falls back to the default, which ?? would not do.
 */
export const mapKey = process.env.DEMO_MAP_KEY || '0123456789abcdef0123456789abcdef'
/** The second key, which the app's place search sends. */
export const mapSearchKey = process.env.DEMO_MAP_SEARCH_KEY || 'fedcba9876543210fedcba9876543210'

type MapCity = City & { geo: CityGeo }

/**
 * Every lookup here works on this list, so a city without geo data is unknown to the map service.
 * The type predicate lets later code read city.geo without a check.
 */
const mapCities = cities.filter((city): city is MapCity => Boolean(city.geo))

/**
 * The body is spread last, so a body with its own status, info or infocode would replace the
 * success values.
 */
const ok = (body: Record<string, unknown>) => json({ status: '1', info: 'OK', infocode: '10000', ...body })
const refuse = (info: string, infocode: string) => json({ status: '0', info, infocode })

function mapUrl(path: string): string {
  return origin + prefixes.map + path
}

/** A map-service endpoint: checks the key, then answers from the query. */
function mapEndpoint(path: string, answer: (query: URLSearchParams) => Response, keys: string[] = [mapKey]) {
  return http.get(mapUrl(path), ({ request }) => {
    const query = new URL(request.url).searchParams
    // A missing key is read as an empty string and refused like a wrong one. Since this runs
    // before answer, the endpoint functions never see a request with an unaccepted key.
    if (!keys.includes(query.get('key') ?? '')) return refuse('INVALID_USER_KEY', '10001')
    return answer(query)
  })
}

/**
 * Tries the adcode and citycode first, then the name through findCity. Blank and unknown values
 * both give undefined, which search and areaTips treat as no city limit.
 */
function mapCityOf(value: string | null): MapCity | undefined {
  const text = (value ?? '').trim()
  if (!text) return undefined
  const byCode = mapCities.find((city) => city.geo.adcode === text || city.geo.citycode === text)
  if (byCode) return byCode
  const named = findCity(text)
  // findCity may return a city without geo data, so the result is looked up again by identity,
  // giving a MapCity or undefined.
  return mapCities.find((city) => city === named)
}

/**
 * The common shape for scenic spots, hotels and ride places, so that search and the nearby lists
 * need not know the source. The city must be the object from mapCities, because places are matched
 * to cities by identity.
 */
interface Place {
  id: string
  name: string
  address: string
  /**
   * Full region path, province, city and district joined, as in 广东省深圳市南山区; place search cuts it
   * back to the last part.
   */
  district: string
  adcode: string
  /**
   * Longitude first, then latitude, comma-separated with six decimals; metresTo splits it again.
   */
  location: string
  typecode: string
  city: MapCity
  /** Street and house number, for the places of the ride map. */
  street?: { street: string; number: string }
}

/**
 * Labels for the typecodes given to places; place search answers an empty type for a code not
 * listed here.
 */
const placeTypes: Record<string, string> = {
  '110000': '风景名胜',
  '100100': '住宿服务',
  '150200': '交通设施服务;火车站',
  '150104': '交通设施服务;机场相关',
  '060101': '购物服务;商场',
}

/**
 * Picks the first district whose name occurs in the address, else the city's first district. The
 * result is undefined when the city has no districts, which is why places() falls back to the
 * city's adcode.
 */
function districtOf(address: string, city: MapCity) {
  const districts = districtsOf(city.name)
  return districts.find((district) => address.includes(district.name)) ?? districts[0]
}

/**
 * Scatters a place around the city centre by a fixed rule, so the same seed gives the same
 * position on every start. Offsets run from -0.050 to 0.049 degrees for whole, non-negative seeds.
 * Seed 3 gives 111 % 100 = 11, so -0.039 in longitude, and 159 % 100 = 59, so +0.009 in latitude.
 */
function placeLocation(city: MapCity, seed: number): string {
  const spread = (value: number) => ((value % 100) - 50) / 1000
  return `${(city.geo.lng + spread(seed * 37)).toFixed(6)},${(city.geo.lat + spread(seed * 53)).toFixed(6)}`
}

/**
 * Collects scenic spots, then hotels, then ride places; search keeps this order in its results.
 */
function places(): Place[] {
  const list: Place[] = []
  const add = (id: string, name: string, address: string, cityName: string, typecode: string, seed: number) => {
    const city = mapCities.find((entry) => entry.name === cityName)
    if (!city) return
    const district = districtOf(address, city)
    // Where province and city share one name, as in a municipality, the district path holds that
    // name once. The city name is also cut from the address, since the path already carries it.
    list.push({
      id,
      name,
      address: address.replace(city.name, ''),
      district: city.geo.province === city.name ? city.name + (district?.name ?? '') : city.geo.province + city.name + (district?.name ?? ''),
      adcode: district?.adcode ?? city.geo.adcode,
      location: placeLocation(city, seed),
      typecode,
      city,
    })
  }
  for (const spot of scenicSpots) add(`B0SC${spot.scenicId}`, spot.scenicName, spot.address, spot.cityName, '110000', spot.scenicId)
  // hotelID must read as a number, because it seeds the position and would otherwise give NaN
  // coordinates. The different id prefixes keep a hotel and a spot with the same number apart.
  for (const hotel of hotels) add(`B0HT${hotel.hotelID}`, hotel.hotelName, hotel.address, hotel.cityName, '100100', Number(hotel.hotelID))
  for (const place of ridePlaces) {
    const city = mapCities.find((entry) => entry.name === place.cityName)
    const district = city && districtsOf(city.name).find((entry) => entry.name === place.district)
    // Ride places need an exact district match and are left out without one, unlike the entries
    // from add, which fall back to the first district. They also keep their own coordinates
    // instead of scattered ones.
    if (!city || !district) continue
    list.push({
      id: place.id,
      name: place.name,
      address: place.street + place.number,
      district: city.geo.province + city.name + district.name,
      adcode: district.adcode,
      location: `${place.lng.toFixed(6)},${place.lat.toFixed(6)}`,
      typecode: place.typecode,
      city,
      street: { street: place.street, number: place.number },
    })
  }
  return list
}

/**
 * Built once when the module loads, so later changes to the seed lists do not show up here.
 */
const allPlaces = places()

function search(query: URLSearchParams): Place[] {
  const keywords = (query.get('keywords') ?? '').trim()
  const city = mapCityOf(query.get('city'))
  // Blank keywords would match every place, since includes('') is true; the endpoints refuse them
  // before calling search.
  return allPlaces.filter((place) => (!city || place.city === city) && (place.name.includes(keywords) || place.address.includes(keywords)))
}

/** Hotel area words of the asked city (any city when none is named) that hold the keywords; they have no position. */
function areaTips(query: URLSearchParams) {
  const keywords = (query.get('keywords') ?? '').trim()
  const city = mapCityOf(query.get('city'))
  return hotelAreaTips
    .filter((area) => (!city || findCity(area.cityName) === city) && area.name.includes(keywords))
    .map(({ id, name, district, adcode }) => ({ id, name, district, adcode, location: '', address: '', typecode: '190000' }))
}

/**
 * Compares squared degree distances, which is enough for ranking and needs no root. There is no
 * distance limit, so a far-away position still gets a city, and a tie keeps the earlier one. The
 * reduce has no start value, so mapCities must not be empty.
 */
function nearestCity(lng: number, lat: number): MapCity {
  const distance = (city: MapCity) => (city.geo.lng - lng) ** 2 + (city.geo.lat - lat) ** 2
  return mapCities.reduce((best, city) => (distance(city) < distance(best) ? city : best))
}

function nearestDistrict(city: MapCity, lng: number, lat: number) {
  const distance = (district: { lng: number; lat: number }) => (district.lng - lng) ** 2 + (district.lat - lat) ** 2
  const districts = districtsOf(city.name)
  // The length check is needed because reduce without a start value throws on an empty list.
  return districts.length ? districts.reduce((best, district) => (distance(district) < distance(best) ? district : best)) : undefined
}

/**
 * Flat approximation counting a degree of longitude as 102,000 m and a degree of latitude as
 * 111,000 m; the driving route uses the same factors. A place 0.01 degrees to the east is 1020 m
 * away.
 */
function metresTo(place: Place, lng: number, lat: number): number {
  const [placeLng, placeLat] = place.location.split(',').map(Number)
  return Math.round(Math.hypot((placeLng - lng) * 102_000, (placeLat - lat) * 111_000))
}

/** The seeded places of a city nearest to a position, as reverse geocoding lists them. */
function nearbyPois(city: MapCity, lng: number, lat: number, count = 3) {
  // filter and map create new arrays, so the sort leaves allPlaces in its order. Distances stay
  // numbers until after sorting; as text, "1000" would come before "200".
  return allPlaces
    .filter((place) => place.city === city)
    .map((place) => ({ place, distance: metresTo(place, lng, lat) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, count)
    .map(({ place, distance }) => ({ id: place.id, name: place.name, address: place.address, location: place.location, distance: String(distance) }))
}

/** The street and house number of the nearest place of a city that has them. */
function nearestStreet(city: MapCity, lng: number, lat: number): { street: string; number: string } {
  // In practice these are the ride places, the entries built with a street. A city without them
  // answers with empty strings.
  const withStreet = allPlaces.filter((place) => place.city === city && place.street)
  if (!withStreet.length) return { street: '', number: '' }
  const nearest = withStreet.reduce((best, place) => (metresTo(place, lng, lat) < metresTo(best, lng, lat) ? place : best))
  return nearest.street ?? { street: '', number: '' }
}

/**
 * Accepts exactly two finite numbers, longitude within 180 and latitude within 90 either way.
 * "113.26,23.13" gives [113.26, 23.13], while "abc" and "1,2,3" give undefined, which callers turn
 * into a refusal.
 */
function parseLocation(value: string | null): [number, number] | undefined {
  const [lng, lat] = (value ?? '').split(',').map((part) => Number(part.trim()))
  const valid = Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90
  return valid && (value ?? '').split(',').length === 2 ? [lng, lat] : undefined
}

/**
 * Depth is only tested against zero: 1 and 2 give the same tree, because districts have no
 * children here, and 0 gives the city alone.
 */
function districtTree(city: MapCity, depth: number) {
  return {
    citycode: city.geo.citycode,
    adcode: city.geo.adcode,
    name: city.name,
    center: `${city.geo.lng},${city.geo.lat}`,
    level: 'city',
    districts:
      depth > 0
        ? districtsOf(city.name).map((district) => ({
            citycode: city.geo.citycode,
            adcode: district.adcode,
            name: district.name,
            center: `${district.lng},${district.lat}`,
            level: 'district',
            districts: [],
          }))
        : [],
  }
}

/** The demo's IP location: Shenzhen, with its bounding rectangle. */
export const ipLocation = {
  province: '广东省',
  city: '深圳市',
  adcode: '440300',
  rectangle: '113.7511,22.3978;114.6286,22.8618',
}

export const amapHandlers = [
  mapEndpoint('/v3/ip', () => ok({ ...ipLocation })),

  mapEndpoint('/v3/geocode/regeo', (query) => {
    const position = parseLocation(query.get('location'))
    if (!position) return refuse('INVALID_PARAMS', '20000')
    // The position is matched to the nearest city first and to a district within that city second,
    // so the two always belong together.
    const city = nearestCity(...position)
    const district = nearestDistrict(city, ...position)
    const region = city.geo.province === city.name ? city.name : city.geo.province + city.name
    const pois = query.get('extensions') === 'all' ? nearbyPois(city, ...position) : []
    const { street, number } = nearestStreet(city, ...position)
    return ok({
      regeocode: {
        pois,
        formatted_address: region + (district?.name ?? ''),
        addressComponent: {
          country: '中国',
          province: city.geo.province,
          // As the real service answers a municipality: no city of its own, an empty list.
          city: city.geo.province === city.name ? [] : city.name,
          citycode: city.geo.citycode,
          district: district?.name ?? '',
          adcode: district?.adcode ?? city.geo.adcode,
          township: '',
          streetNumber: { street, number, location: position.join(','), direction: '', distance: '' },
        },
      },
    })
  }),

  mapEndpoint('/v3/assistant/inputtips', (query) => {
    // Checked here because search would otherwise return every place for blank keywords.
    if (!(query.get('keywords') ?? '').trim()) return refuse('MISSING_REQUIRED_PARAMS', '20001')
    const tips = search(query).map(({ id, name, district, adcode, location, address, typecode }) => ({
      id, name, district, adcode, location, address, typecode,
    }))
    // Area words follow the places, so tips with a position come first; count is taken after this
    // and includes both.
    tips.push(...areaTips(query))
    return ok({ count: String(tips.length), tips })
  }),

  mapEndpoint('/v3/config/district', (query) => {
    const keywords = (query.get('keywords') ?? '').trim()
    const depth = Number(query.get('subdistrict') ?? 1)
    // A city match wins over a district. Only when no city fits are the keywords tried as an exact
    // district name, and the first city holding that name is used. No match is still a success,
    // with count "0".
    const city = mapCityOf(keywords)
    if (city) return ok({ count: '1', districts: [districtTree(city, depth)] })
    const inCity = mapCities.find((entry) => districtsOf(entry.name).some((district) => district.name === keywords))
    const district = inCity && districtsOf(inCity.name).find((entry) => entry.name === keywords)
    const found = inCity && district
      ? [{ citycode: inCity.geo.citycode, adcode: district.adcode, name: district.name, center: `${district.lng},${district.lat}`, level: 'district', districts: [] }]
      : []
    return ok({ count: String(found.length), districts: found })
  }),

  mapEndpoint('/v5/direction/driving', (query) => {
    const from = parseLocation(query.get('origin'))
    const to = parseLocation(query.get('destination'))
    if (!from || !to) return refuse('INVALID_PARAMS', '20000')
    // Road distance taken as 1.3 times the straight line.
    const metres = Math.round(Math.hypot((to[0] - from[0]) * 102_000, (to[1] - from[1]) * 111_000) * 1.3)
    // The taxi cost is 12 plus 2.6 per kilometre, rounded: 9720 m gives 37.27, sent as "37".
    return ok({
      count: '1',
      route: {
        origin: from.join(','),
        destination: to.join(','),
        taxi_cost: String(Math.round(12 + (metres / 1000) * 2.6)),
        paths: [
          {
            distance: String(metres),
            restriction: '0',
            steps: [{ instruction: `行驶${metres}米到达目的地`, orientation: '', road_name: '', step_distance: String(metres) }],
          },
        ],
      },
    })
  }),

  mapEndpoint('/v3/place/text', (query) => {
    if (!(query.get('keywords') ?? '').trim()) return refuse('MISSING_REQUIRED_PARAMS', '20001')
    // adname is the district path without province and city, so 广东省深圳市南山区 becomes 南山区. Where both
    // names are the same, the first replace has already removed it.
    const pois = search(query).map((place) => ({
      id: place.id,
      name: place.name,
      type: placeTypes[place.typecode] ?? '',
      typecode: place.typecode,
      address: place.address,
      location: place.location,
      pname: place.city.geo.province,
      cityname: place.city.name,
      adname: place.district.replace(place.city.geo.province, '').replace(place.city.name, ''),
      adcode: place.adcode,
      tel: [],
    }))
    return ok({ count: String(pois.length), pois })
  }, [mapKey, mapSearchKey]),
]
