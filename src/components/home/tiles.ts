// The eight service tiles of the home tab, two rows of four; the first of each row is highlighted.
export interface Tile {
  label: string
  icon: string
  url: string
}

export const TILE_ROWS: Tile[][] = [
  [
    { label: '景区门票', icon: '/static/imgs/yxlv.png', url: '/pages/homePage/travel/travel' },
    { label: '酒店', icon: '/static/imgs/jiudian.png', url: '/pages/homePage/hotel/hotel' },
    { label: '机票', icon: '/static/imgs/jipiao.png', url: '/pages/homePage/planeTicket/planeTicket' },
    { label: '火车票', icon: '/static/imgs/huochepiao.png', url: '/pages/homePage/trainTicket/trainTicket' },
  ],
  [
    { label: '生活缴费', icon: '/static/imgs/bdsh.png', url: '/pages/homePage/livingExpenses/index' },
    { label: '电影票', icon: '/static/imgs/dianying.png', url: '/pages/homePage/cinemaTicket/cinemaTicket' },
    { label: '话 费', icon: '/static/imgs/taoquan.png', url: '/pages/homePage/phoneBill/index' },
    { label: '出行', icon: '/static/imgs/dache.png', url: '/pages/homePage/hitCar/hitCar' },
  ],
]
