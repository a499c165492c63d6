// Hotels per city: name, district, address, stars, score, lowest price in vouchers.
import { pictureUrl } from './pictures'

type HotelRow = [name: string, district: string, address: string, stars: number, score: number, price: number]

const hotelsByCity: Record<string, HotelRow[]> = {
  广州市: [
    ['广州白天鹅宾馆', '荔湾区', '沙面南街1号', 5, 4.8, 1288],
    ['广州花园酒店', '越秀区', '环市东路368号', 5, 4.7, 988],
    ['广州四季酒店', '天河区', '珠江新城珠江西路5号', 5, 4.9, 2388],
    ['广州富力君悦大酒店', '天河区', '珠江新城珠江西路12号', 5, 4.7, 1468],
    ['广州东方宾馆', '越秀区', '流花路120号', 4, 4.5, 568],
    ['广州珠江宾馆', '越秀区', '环市中路348号', 4, 4.4, 458],
    ['广州长隆酒店', '番禺区', '汉溪大道东长隆旅游度假区', 5, 4.8, 1180],
    ['全季酒店(广州北京路店)', '越秀区', '北京路338号', 3, 4.6, 329],
    ['广州白云国际会议中心酒店', '白云区', '白云大道南1039号', 4, 4.5, 618],
  ],
  深圳市: [
    ['深圳瑞吉酒店', '罗湖区', '深南东路5016号', 5, 4.8, 1688],
    ['深圳华侨城洲际大酒店', '南山区', '华侨城深南大道9009号', 5, 4.7, 1358],
    ['深圳福田香格里拉大酒店', '福田区', '益田路4088号', 5, 4.7, 1128],
    ['深圳大梅沙京基喜来登度假酒店', '盐田区', '大梅沙盐梅路9号', 5, 4.6, 1056],
    ['深圳南海酒店', '南山区', '蛇口望海路1177号', 4, 4.4, 588],
    ['深圳马哥孛罗好日子酒店', '福田区', '福华一路138号', 4, 4.5, 698],
    ['深圳湾木棉花酒店', '南山区', '深圳湾科技生态园', 4, 4.6, 520],
    ['亚朵酒店(深圳会展中心店)', '福田区', '金田路3038号', 3, 4.7, 399],
  ],
  北京市: [
    ['北京王府井文华东方酒店', '东城区', '王府井大街269号', 5, 4.8, 2680],
    ['北京饭店', '东城区', '东长安街33号', 5, 4.6, 1180],
    ['北京国贸大酒店', '朝阳区', '建国门外大街1号', 5, 4.8, 1980],
  ],
  上海市: [
    ['上海和平饭店', '黄浦区', '南京东路20号', 5, 4.8, 2380],
    ['上海浦东丽思卡尔顿酒店', '浦东新区', '陆家嘴世纪大道8号', 5, 4.8, 2580],
    ['上海锦江饭店', '黄浦区', '茂名南路59号', 4, 4.5, 888],
  ],
}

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
}

function buildHotels(): Hotel[] {
  let id = 20000
  return Object.entries(hotelsByCity).flatMap(([cityName, rows]) =>
    rows.map(([hotelName, districtName, address, stars, score, price], index) => {
      id += 1
      return {
        hotelID: String(id),
        hotelName,
        mainImage: pictureUrl('hotel', id, hotelName),
        hotelStar: stars,
        avgScore: score.toFixed(1),
        address: cityName + districtName + address,
        districtName,
        distance: (1.2 + index * 1.7).toFixed(1),
        lowestPrice: price.toFixed(2),
        startingPrice: price.toFixed(2),
        cityName,
      }
    }),
  )
}

export const hotels: readonly Hotel[] = buildHotels()
