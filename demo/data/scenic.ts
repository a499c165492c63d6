// Scenic spots per city: name, address, lowest ticket price in vouchers.
import { findCity } from './cities'
import { pictureUrl } from './pictures'

/**
 * The price is a plain number here; buildSpots turns it into a two-decimal string, so 150 leaves
 * as "150.00".
 */
type SpotRow = [name: string, address: string, price: number]

/**
 * Order matters: buildSpots numbers the rows from 1001 in the order they stand, city after city.
 * The 26 rows of the first city take 1001 to 1026, so the next city starts at 1027. A row put in
 * anywhere but at the end shifts the ids after it, and with them the product ids, pictures, scores
 * and the two special spots below. The key is also the name given to findCity and the front part
 * of the address.
 */
const spotsByCity: Record<string, SpotRow[]> = {
  广州市: [
    ['广州塔', '海珠区阅江西路222号', 150],
    ['长隆野生动物世界', '番禺区汉溪大道东299号', 300],
    ['长隆欢乐世界', '番禺区迎宾路长隆旅游度假区', 250],
    ['长隆国际大马戏', '番禺区汉溪大道东长隆旅游度假区', 280],
    ['白云山风景区', '白云区广园中路801号', 5],
    ['陈家祠', '荔湾区中山七路恩龙里34号', 10],
    ['越秀公园', '越秀区解放北路988号', 5],
    ['沙面岛', '荔湾区沙面大街', 25],
    ['中山纪念堂', '越秀区东风中路259号', 10],
    ['广东省博物馆', '天河区珠江东路2号', 20],
    ['珠江夜游（天字码头）', '越秀区沿江中路天字码头', 88],
    ['莲花山旅游区', '番禺区石楼镇莲花山', 50],
    ['宝墨园', '番禺区沙湾镇紫坭村', 45],
    ['余荫山房', '番禺区南村镇北大街', 18],
    ['黄埔军校旧址纪念馆', '黄埔区长洲岛军校路170号', 15],
    ['南越王博物院', '越秀区解放北路867号', 12],
    ['华南国家植物园', '天河区天源路1190号', 20],
    ['海心沙', '天河区临江大道海心沙岛', 30],
    ['上下九步行街', '荔湾区上九路与下九路', 18],
    ['岭南印象园', '番禺区小谷围街练溪村', 45],
    ['从化温泉风景区', '从化区温泉镇', 128],
    ['石门国家森林公园', '从化区良口镇', 30],
    ['广州动物园', '越秀区先烈中路120号', 20],
    ['天悦极地海洋世界', '天河区天河路228号天悦广场', 168],
    ['广州融创乐园', '花都区凤凰北路78号', 199],
    ['百万葵园', '南沙区万顷沙镇', 60],
  ],
  深圳市: [
    ['世界之窗', '南山区深南大道9037号', 220],
    ['欢乐谷', '南山区侨城西街18号', 230],
    ['锦绣中华民俗村', '南山区深南大道9003号', 200],
    ['东部华侨城大侠谷', '盐田区大梅沙东部华侨城', 210],
    ['东部华侨城茶溪谷', '盐田区大梅沙东部华侨城', 180],
    ['小梅沙海洋世界', '盐田区小梅沙', 198],
    ['深圳野生动物园', '南山区西丽湖路4065号', 240],
    ['仙湖植物园', '罗湖区莲塘仙湖路160号', 15],
    ['梧桐山风景区', '罗湖区望桐路', 12],
    ['大梅沙海滨公园', '盐田区盐梅路', 10],
    ['莲花山公园', '福田区红荔路6030号', 8],
    ['深圳湾公园', '南山区滨海大道', 12],
    ['华侨城湿地公园', '南山区白石路', 15],
    ['甘坑客家小镇', '龙岗区吉华街道甘李路18号', 35],
    ['观澜湖度假区', '龙华区观澜高尔夫大道1号', 168],
    ['大鹏所城', '大鹏新区鹏城社区', 20],
    ['较场尾', '大鹏新区大鹏街道', 25],
    ['西涌海滩', '大鹏新区南澳街道西涌', 10],
    ['玫瑰海岸', '大鹏新区葵涌街道', 60],
    ['欢乐港湾', '宝安区新湖路', 38],
    ['深圳博物馆', '福田区福中路市民中心', 20],
    ['海上世界', '南山区望海路1128号', 45],
    ['凤凰山森林公园', '宝安区福永凤凰山', 10],
    ['光明农场大观园', '光明区光明大道', 50],
    ['深圳海洋奇梦馆', '盐田区小梅沙', 280],
  ],
  北京市: [
    ['故宫博物院', '东城区景山前街4号', 60],
    ['八达岭长城', '延庆区G6京藏高速58号出口', 40],
    ['颐和园', '海淀区新建宫门路19号', 30],
    ['天坛公园', '东城区天坛东里甲1号', 15],
    ['北京环球度假区', '通州区环球大道', 418],
    ['圆明园遗址公园', '海淀区清华西路28号', 25],
  ],
  上海市: [
    ['上海迪士尼度假区', '浦东新区川沙镇黄赵路310号', 475],
    ['东方明珠广播电视塔', '浦东新区世纪大道1号', 199],
    ['上海野生动物园', '浦东新区南六公路178号', 165],
    ['豫园', '黄浦区福佑路168号', 40],
    ['上海海昌海洋公园', '浦东新区银飞路166号', 299],
  ],
  杭州市: [
    ['西湖风景区', '西湖区龙井路1号', 55],
    ['灵隐寺', '西湖区法云弄1号', 45],
    ['宋城', '西湖区之江路148号', 310],
    ['西溪国家湿地公园', '西湖区天目山路518号', 80],
  ],
}

/**
 * Picked by id modulo the row count, so ids divisible by 5, such as 1005, get the empty string and
 * have no theme. A comma separates several themes of one spot.
 */
const themeRows = ['', '自然风光,亲子游', '主题乐园', '人文古迹,博物馆', '城市地标,夜景']
const recommendRows = ['城市名片，登高望远', '适合全家出游的好去处', '一站式游玩，体验丰富', '闹中取静，风景如画']

export interface ScenicSpot {
  scenicId: number
  scenicName: string
  mainImage: string
  address: string
  startPrice: string
  cityName: string
  recommand: string
  commentScore: string
  themeGroups: string
  /** Star rating of the spot, 1 to 5. */
  star: number
  latitude: string
  longitude: string
}

/** A spot a little way off its city's centre, the same every run. */
function offset(id: number, salt: number): number {
  // The remainder runs from 0 to 199, which gives -0.100 to 0.099 degrees. For id 1001 and salt
  // 37: 37037 % 200 = 37, and (37 - 100) / 1000 = -0.063. Latitude and longitude use different
  // salts so that the spots do not line up on a diagonal.
  return (((id * salt) % 200) - 100) / 1000
}

/**
 * Everything but the table's own values is derived from the running id, so a rebuild gives the
 * same list. Id 1001 gets the second recommendation (1001 % 4 = 1), score "4.1", the second theme
 * row and 2 stars.
 */
function buildSpots(): ScenicSpot[] {
  // Declared outside both loops so that numbering carries on from one city to the next and no id
  // repeats.
  let id = 1000
  return Object.entries(spotsByCity).flatMap(([cityName, rows]) =>
    rows.map(([scenicName, address, price]) => {
      // Raised before use, so the first spot is 1001 and not 1000.
      id += 1
      // A city that findCity does not return, or one without a position, falls back to these fixed
      // coordinates instead of failing while the module loads.
      const centre = findCity(cityName)?.geo ?? { lat: 23.129, lng: 113.264 }
      return {
        scenicId: id,
        scenicName,
        mainImage: pictureUrl('scenic', id, scenicName),
        address: cityName + address,
        startPrice: price.toFixed(2),
        cityName,
        recommand: recommendRows[id % recommendRows.length],
        commentScore: (4 + (id % 10) / 10).toFixed(1),
        themeGroups: themeRows[id % themeRows.length],
        star: 1 + (id % 5),
        latitude: (centre.lat + offset(id, 37)).toFixed(6),
        longitude: (centre.lng + offset(id, 53)).toFixed(6),
      }
    }),
  )
}

/**
 * Built once at load and shared by the lookups below. The readonly type guards the array, not the
 * spots in it, so a change to a found spot would show up everywhere.
 */
export const scenicSpots: readonly ScenicSpot[] = buildSpots()

/** Spots shown without pictures and without ticket products. */
export const spotWithoutImages = 1004
/**
 * Both constants are positions in the first city's rows, counted from 1001: the fourth and the
 * sixth.
 */
export const spotWithoutProducts = 1006

/**
 * Compares as text, so 1001 and "1001" both match. An absent id becomes "undefined" and finds
 * nothing.
 */
export function findSpot(scenicId: unknown): ScenicSpot | undefined {
  return scenicSpots.find((spot) => String(spot.scenicId) === String(scenicId))
}

export function spotImages(spot: ScenicSpot): string[] {
  if (spot.scenicId === spotWithoutImages) return []
  // Gives 2 to 4 pictures: 1002 % 3 = 0 makes two, 1001 % 3 = 2 makes four. Their picture ids
  // count from 1, as in "1002-1" and "1002-2".
  const count = 2 + (spot.scenicId % 3)
  return Array.from({ length: count }, (_, index) => pictureUrl('scenic', `${spot.scenicId}-${index + 1}`, spot.scenicName))
}

/**
 * Returns one HTML string with no separator between the paragraphs. The "-intro" ending keeps its
 * picture id apart from the numbered ones of spotImages.
 */
export function spotDescription(spot: ScenicSpot): string {
  return [
    `<p><strong>${spot.scenicName}</strong>位于${spot.address}，${spot.recommand}。</p>`,
    `<p>景区设施完善，适合各年龄段游客游览，建议游玩时间3-4小时。</p>`,
    `<p><img src="${pictureUrl('scenic', `${spot.scenicId}-intro`, spot.scenicName)}" alt="${spot.scenicName}"></p>`,
  ].join('')
}

export const spotBookNotice = [
  { name: '入园时间', value: '<p>请在开放时间内凭身份证或预订短信入园。</p>' },
  { name: '温馨提示', value: '<p>景区内禁止吸烟，请爱护景区环境。</p>' },
]

/** The two kinds of ticket every spot sells, numbered 1 and 2 within the spot. */
const productKinds = [
  { kind: 1, name: '成人票', share: 1 },
  { kind: 2, name: '儿童票', share: 0.5 },
] as const

export interface TicketProductRef {
  productId: number
  spot: ScenicSpot
  kind: 1 | 2
  productName: string
  settlePrice: number
}

/**
 * Leaves ten numbers per spot with the kind as last digit: spot 1001 gives 50011 for kind 1 and
 * 50012 for kind 2. findProduct undoes this sum, so the two must change together, and a kind must
 * stay below 10 or it would run into the next spot.
 */
const productIdOf = (spot: ScenicSpot, kind: number) => 50000 + (spot.scenicId - 1000) * 10 + kind

/**
 * Builds new product objects on each call, all pointing at the same spot. The price is rounded to
 * two decimals after the share is taken: a spot at "5.00" sells kind 2 at 2.5.
 */
export function spotProducts(spot: ScenicSpot): TicketProductRef[] {
  if (spot.scenicId === spotWithoutProducts) return []
  return productKinds.map(({ kind, name, share }) => ({
    productId: productIdOf(spot, kind),
    spot,
    kind,
    productName: `${spot.scenicName} ${name}`,
    settlePrice: Math.round(Number(spot.startPrice) * share * 100) / 100,
  }))
}

export function findProduct(productId: unknown): TicketProductRef | undefined {
  const number = Number(productId)
  // Turns away text that is no number, an absent id and fractions before the arithmetic. An empty
  // string counts as 0, passes here and then matches no spot.
  if (!Number.isInteger(number)) return undefined
  // For 50012, 12 / 10 rounds down to 1, which leads to spot 1001. 50013 reaches the same spot but
  // equals none of its products, so the result is undefined, as it is for the spot without
  // products.
  const spot = findSpot(1000 + Math.floor((number - 50000) / 10))
  return spot ? spotProducts(spot).find((product) => product.productId === number) : undefined
}

/** Days ahead (from today) that the price calendar leaves out, and the one it prices at 0. */
const calendarGaps = new Set([3, 17, 18, 30, 44])
const zeroPriceDay = 5
export const calendarLength = 60

/** Offsets of the priced days ahead with their price; a gap has no entry, one day is priced 0. */
export function priceDays(product: TicketProductRef): Array<[offset: number, price: number]> {
  // Offsets run from 0 (today) to 59, and the five gaps leave 55 pairs. Read the offset from the
  // pair, not from its place in the array: with day 3 gone, day 4 stands at index 3.
  return Array.from({ length: calendarLength }, (_, offset) => offset)
    .filter((offset) => !calendarGaps.has(offset))
    .map((offset) => [offset, offset === zeroPriceDay ? 0 : product.settlePrice])
}

/** Who must be named: the adult ticket one tourist per ticket; the child ticket by spot. */
export function touristRule(product: TicketProductRef) {
  if (product.kind === 1) return { contactInfoType: 1, touristInfoType: 1, unitQuantity: 1 }
  // Even spot ids, such as 1002, ask for no names on the child ticket; odd ones, such as 1001, do
  // and set the unit to 2. This way both forms can be reached in the demo data.
  return product.spot.scenicId % 2 === 0
    ? { contactInfoType: 0, touristInfoType: 0, unitQuantity: 1 }
    : { contactInfoType: 1, touristInfoType: 3, unitQuantity: 2 }
}

export const buyBounds = { minBuyCount: 1, maxBuyCount: 5 }

export const productNotices = {
  bookNotice: [{ name: '预订时间', value: '<p>请最晚在游玩前一天<b>22:00</b>前预订。</p>' }],
  useDescription: [{ name: '入园方式', value: '<p>凭身份证或预订短信直接入园。</p>' }],
  costDescription: [{ name: '费用包含', value: '<p>景区大门票一张。</p>' }],
  refundChangeRule: [{ name: '退改规则', value: '<p>游玩日期前一天18:00前可免费退，逾期不退。</p>' }],
  otherDescription: [],
}
