// Hotels per city: name, district, address, stars, score, lowest price in vouchers.
import { findCity } from './cities'
import { pictureUrl } from './pictures'

/**
 * The address column leaves out city and district, since buildHotels puts both in front of it.
 */
type HotelRow = [name: string, district: string, address: string, stars: number, score: number, price: number]

/**
 * Row order matters. Ids are handed out in this order across the cities, so the first hotel is
 * 20001 and the first one of the second city, after 16 rows, is 20017. The seeded orders in
 * orders.ts name 20001 and 20002 literally, so add rows at the end of the last city to keep
 * existing ids. The very first row is also the fallback of seedHotelOrders.
 */
const hotelsByCity: Record<string, HotelRow[]> = {
  广州市: [
    ['广州云栖宾馆', '荔湾区', '沙面南街1号', 5, 4.8, 1288],
    ['广州翠庭酒店', '越秀区', '环市东路368号', 5, 4.7, 988],
    ['广州澜悦酒店', '天河区', '珠江新城珠江西路5号', 5, 4.9, 2388],
    ['广州江畔鸿璟大酒店', '天河区', '珠江新城珠江西路12号', 5, 4.7, 1468],
    ['广州流花宾馆', '越秀区', '流花路120号', 4, 4.5, 568],
    ['广州松涛宾馆', '越秀区', '环市中路348号', 4, 4.4, 458],
    ['广州森语酒店', '番禺区', '汉溪大道东长隆旅游度假区', 5, 4.8, 1180],
    ['栖舍酒店(广州北京路店)', '越秀区', '北京路338号', 3, 4.6, 329],
    ['广州白云望岭会议酒店', '白云区', '白云大道南1039号', 4, 4.5, 618],
    ['广州天河星岚酒店', '天河区', '林和西路215号', 5, 4.7, 1088],
    ['广州光屿酒店', '天河区', '冼村路26号', 5, 4.6, 1566],
    ['广州恩宁巷酒店', '荔湾区', '恩宁路5号', 4, 4.5, 780],
    ['憩途酒店(广州火车站店)', '越秀区', '环市西路188号', 2, 4.2, 199],
    ['小驿快捷酒店(广州北京路店)', '越秀区', '大南路25号', 2, 4.0, 159],
    ['南沙蓝湾大酒店', '南沙区', '海滨路168号', 4, 4.3, 688],
    ['棠语酒店(广州琶洲店)', '海珠区', '新港东路1000号', 3, 4.4, 269],
  ],
  深圳市: [
    ['深圳云璟酒店', '罗湖区', '深南东路5016号', 5, 4.8, 1688],
    ['深圳侨城湖畔大酒店', '南山区', '华侨城深南大道9009号', 5, 4.7, 1358],
    ['深圳福田益田雅居大酒店', '福田区', '益田路4088号', 5, 4.7, 1128],
    ['深圳大梅沙听海度假酒店', '盐田区', '大梅沙盐梅路9号', 5, 4.6, 1056],
    ['深圳望海酒店', '南山区', '蛇口望海路1177号', 4, 4.4, 588],
    ['深圳好时光酒店', '福田区', '福华一路138号', 4, 4.5, 698],
    ['深圳湾木棉里酒店', '南山区', '深圳湾科技生态园', 4, 4.6, 520],
    ['禾宿酒店(深圳会展中心店)', '福田区', '金田路3038号', 3, 4.7, 399],
  ],
  北京市: [
    ['北京王府井锦华酒店', '东城区', '王府井大街269号', 5, 4.8, 2680],
    ['北京长街饭店', '东城区', '东长安街33号', 5, 4.6, 1180],
    ['北京建外云端大酒店', '朝阳区', '建国门外大街1号', 5, 4.8, 1980],
  ],
  上海市: [
    ['上海晴川饭店', '黄浦区', '南京东路20号', 5, 4.8, 2380],
    ['上海浦东星汇酒店', '浦东新区', '陆家嘴世纪大道8号', 5, 4.8, 2580],
    ['上海梧桐饭店', '黄浦区', '茂名南路59号', 4, 4.5, 888],
  ],
}

/**
 * Prices, score and distance are formatted strings. lowestPrice is empty for a sold-out hotel
 * while startingPrice keeps the number, so calculations go through startingPrice. mainImage may be
 * empty too.
 */
export interface Hotel {
  hotelID: string
  hotelName: string
  mainImage: string
  hotelStar: number
  avgScore: string
  address: string
  districtName: string
  distance: string
  lowestPrice: string
  startingPrice: string
  cityName: string
  lat: number
  lon: number
  phone: string
}

/** Hotels drawn without a main picture, and sold out (empty lowest price). */
const withoutPicture = new Set(['南沙蓝湾大酒店'])
/**
 * Matched by the exact hotel name, as in the set above; a renamed row drops out of the set without
 * an error.
 */
const soldOut = new Set(['棠语酒店(广州琶洲店)'])

function buildHotels(): Hotel[] {
  // Declared outside the callback so that numbering runs on from one city to the next instead of
  // restarting.
  let id = 20000
  return Object.entries(hotelsByCity).flatMap(([cityName, rows]) => {
    // A city that findCity does not know, or that has no position, gets these fixed coordinates,
    // so each hotel has a numeric position.
    const centre = findCity(cityName)?.geo ?? { lng: 113.264, lat: 23.129 }
    // `index` restarts in each city and spreads its hotels: distances go 1.2, 2.9, 4.6 and so on,
    // and are not calculated from the coordinates.
    return rows.map(([hotelName, districtName, address, stars, score, price], index) => {
      id += 1
      // The latitude moves in five steps from -0.008 to +0.008 degrees and the longitude in three
      // from -0.006 to +0.006. The first hotel of a city thus lies at -0.008 and -0.006 from its
      // centre. toFixed(6) drops floating-point residue before the value becomes a number again.
      return {
        hotelID: String(id),
        hotelName,
        mainImage: withoutPicture.has(hotelName) ? '' : pictureUrl('hotel', id, hotelName),
        hotelStar: stars,
        avgScore: score.toFixed(1),
        address: cityName + districtName + address,
        districtName,
        distance: (1.2 + index * 1.7).toFixed(1),
        lowestPrice: soldOut.has(hotelName) ? '' : price.toFixed(2),
        startingPrice: price.toFixed(2),
        cityName,
        // Within about 2 km of the city centre, so the nearby search finds them.
        lat: Number((centre.lat + ((index % 5) - 2) * 0.004).toFixed(6)),
        lon: Number((centre.lng + ((index % 3) - 1) * 0.006).toFixed(6)),
        phone: `020-8${String(id).slice(-4)}8888`,
      }
    })
  })
}

/**
 * Built once when the module loads and shared from then on. hotelRecordOf finds a hotel's place by
 * object identity, so pass on these objects and not copies.
 */
export const hotels: readonly Hotel[] = buildHotels()

/**
 * Ids are compared as strings; an unknown id gives undefined, which the caller has to handle.
 */
export function hotelById(hotelID: string): Hotel | undefined {
  return hotels.find((hotel) => hotel.hotelID === hotelID)
}

export interface CancelRule {
  type: number
  name: string
  desc: string
}

export interface RatePlan {
  ratePlanId: string
  ratePlanName: string
  averagePrice: string
  dailyAvergPrice: string
  maxOccupancy: number
  stockPerDay: number
  cancelRule: CancelRule
}

/**
 * ratePlans is missing, not empty, on a room without plans, so readers need the optional access
 * that findRatePlan uses.
 */
export interface Room {
  roomId: string
  roomName: string
  startingPrice: string
  pictures: { path: string }[]
  bedType: string
  floor: string
  windowType: string
  useableArea: string
  capacity: number
  ratePlans?: RatePlan[]
  facilities_data: { names: string }[]
}

/**
 * Both rules are single objects shared by the plans that carry them; changing one in place would
 * change it in each of those plans.
 */
const freeCancel: CancelRule = { type: 2, name: '限时取消', desc: '入住前一天18:00前可免费取消，逾期不可取消或修改' }
const noCancel: CancelRule = { type: 1, name: '不可取消', desc: '订单确认后不可取消或修改，未入住将收取全额房费' }

/**
 * The plan id is the room id, a dash and the index, such as 2000101-2, and is what findRatePlan
 * looks up. Indexes must differ within a room. The stock follows the index too: 6 for the first
 * plan, 7 for the second.
 */
function plan(roomId: string, index: number, name: string, price: number, maxOccupancy: number, cancelRule: CancelRule): RatePlan {
  return {
    ratePlanId: `${roomId}-${index}`,
    ratePlanName: name,
    averagePrice: price.toFixed(2),
    dailyAvergPrice: price.toFixed(2),
    maxOccupancy,
    stockPerDay: 5 + index,
    cancelRule,
  }
}

const roomFacilities = [{ names: '空调' }, { names: '免费WiFi' }, { names: '吹风机' }, { names: '24小时热水' }]

/**
 * The rooms of a hotel for a stay: a full suite at price 0 first (not bookable), then two rooms with
 * rate plans of both cancel types, then a family room without plans.
 */
export function roomsOf(hotel: Hotel): Room[] {
  // Taken from startingPrice because lowestPrice is empty for a sold-out hotel, and Number would
  // turn that into 0.
  const base = Number(hotel.startingPrice)
  // The index shapes the id, floors and area: index 1 of hotel 20001 gives room 2000101, floors
  // 5-11 and 36㎡. `extra` comes last, which lets the family room replace the default capacity and
  // pictures.
  const room = (index: number, roomName: string, price: number, extra: Partial<Room>): Room => {
    const roomId = `${hotel.hotelID}0${index}`
    return {
      roomId,
      roomName,
      startingPrice: price.toFixed(2),
      pictures: [{ path: pictureUrl('room', roomId, roomName) }],
      bedType: index === 2 ? '双床1.2米' : '大床1.8米',
      floor: `${3 + index * 2}-${8 + index * 3}`,
      windowType: '有窗',
      useableArea: `${28 + index * 8}㎡`,
      capacity: 2,
      facilities_data: roomFacilities,
      ...extra,
    }
  }
  // Held in a variable because the twin room and its plan must show the same price. A base of 1288
  // gives 1610.
  const twin = Math.round(base * 1.25)
  // The ids passed to plan repeat by hand the suffix that room builds from its index, so change
  // both together. With a base of 1288 the suite's plan costs 2576, the second plan of the king
  // room 1368 and the family room 1932.
  return [
    room(0, '行政套房', 0, { ratePlans: [plan(`${hotel.hotelID}00`, 1, '行政套房 含双早', Math.round(base * 2), 2, noCancel)] }),
    room(1, '高级大床房', base, {
      ratePlans: [
        plan(`${hotel.hotelID}01`, 1, '高级大床房 无早', base, 2, freeCancel),
        plan(`${hotel.hotelID}01`, 2, '高级大床房 含双早', base + 80, 2, noCancel),
      ],
    }),
    room(2, '豪华双床房', twin, { ratePlans: [plan(`${hotel.hotelID}02`, 1, '豪华双床房 含单早', twin, 3, freeCancel)] }),
    room(3, '家庭亲子房', Math.round(base * 1.5), { capacity: 3, pictures: [] }),
  ]
}

/**
 * Rebuilds the hotel's rooms on each call and returns the plan with its room. This works because
 * plan ids are derived only from hotel id and indexes, so they stay the same between calls. A plan
 * of another hotel gives undefined.
 */
export function findRatePlan(hotel: Hotel, ratePlanId: string): { room: Room; plan: RatePlan } | undefined {
  for (const room of roomsOf(hotel)) {
    const found = room.ratePlans?.find((entry) => entry.ratePlanId === ratePlanId)
    if (found) return { room, plan: found }
  }
  return undefined
}

const facilities = [
  { type: '1', name: '空调' },
  { type: '1', name: '免费WiFi' },
  { type: '1', name: '迷你吧' },
  { type: '2', name: '免费停车' },
  { type: '2', name: '健身房' },
  { type: '', name: '行李寄存' },
]

const nearbyPlaces = [
  { type: 2, name: '白云国际机场', distance: '28.5' },
  { type: 3, name: '地铁站', distance: '0.6' },
  { type: 7, name: '城市公园', distance: '1.2' },
  { type: 9, name: '市第一人民医院', distance: '2.4' },
  { type: 8, name: '中山大学', distance: '3.1' },
]

/** The detail record of a hotel; the first one's description carries markup that must stay inert. */
export function hotelRecordOf(hotel: Hotel) {
  // indexOf compares by identity, so `hotel` must come from `hotels`. The position also sets the
  // numeric id: the first hotel is 800, the second 801.
  const index = hotels.indexOf(hotel)
  // The image handler would set the flag to 1 and the script to 2, so the flag's value tells which
  // of them ran, and an undefined flag means neither did.
  const unsafe = index === 0 ? '<img src="/no-such-picture.png" alt="" onerror="window.__hotelMarkupRan=1"><script>window.__hotelMarkupRan=2</script>' : ''
  // `pictures` is an empty list when there is no main picture, whereas nearbyPOIS is left out
  // altogether for hotels of two stars or fewer.
  return {
    id: 800 + index,
    hotelID: hotel.hotelID,
    hotelName: hotel.hotelName,
    hotelStar: hotel.hotelStar,
    mainImage: hotel.mainImage,
    avgScore: hotel.avgScore,
    cityName: hotel.cityName,
    address: hotel.address,
    lat: hotel.lat,
    lon: hotel.lon,
    phone: hotel.phone,
    description:
      `<p><b>${hotel.hotelName}</b>位于${hotel.cityName}${hotel.districtName}，交通便利，客房宽敞明亮。</p>` +
      `<p>酒店设有餐厅、健身房和会议室，欢迎商务与休闲宾客入住。</p>${unsafe}`,
    pictures: hotel.mainImage ? [hotel.mainImage] : [],
    facilities,
    policy: {
      checkInAndOut: '<p>入住时间：<b>14:00</b>以后，离店时间：12:00以前</p>',
      pet: '不可携带宠物',
      child: '<p>欢迎携带儿童入住，不提供加床</p>',
      meal: '<p>自助早餐 <b>¥88</b>/人</p>',
      applicability: '可接待外宾',
    },
    importantNotices: '入住时请出示有效身份证件',
    ...(hotel.hotelStar > 2 ? { nearbyPOIS: nearbyPlaces } : {}),
  }
}

/** Hotel words that the input tips offer as areas, without a position (`location` ""), as the map service does for areas. */
export const hotelAreaTips: readonly { id: string; name: string; cityName: string; district: string; adcode: string }[] = [
  { id: 'B0HTAREA01', name: '广州珠江新城酒店商圈', cityName: '广州市', district: '广东省广州市天河区', adcode: '440106' },
  { id: 'B0HTAREA02', name: '广州北京路酒店商圈', cityName: '广州市', district: '广东省广州市越秀区', adcode: '440104' },
  { id: 'B0HTAREA03', name: '深圳华侨城酒店商圈', cityName: '深圳市', district: '广东省深圳市南山区', adcode: '440305' },
]
