// The route table: every page of the app, the tab bar and the app-level window settings.
// The runtime reads this at start; every path a control opens must be one of these routes.

export interface PageWindow {
  /** "custom": the page draws its own navigation bar; "default": the runtime draws one. */
  navigationStyle: 'custom' | 'default'
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  enablePullDownRefresh?: boolean
  pullToRefresh?: { color: string }
  /** Distance in px from the end of the page at which onReachBottom fires. */
  onReachBottomDistance?: number
  backgroundColorTop?: string
  backgroundColorBottom?: string
  backgroundColor?: string
}

export interface RouteMeta {
  /** Root page: the system back action leaves the app here. */
  isQuit: boolean
  isTabBar: boolean
}

export interface RouteRecord {
  path: string
  meta: RouteMeta
  window: PageWindow
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export const appName = 'Orvanta'

export const entryPagePath = '/pages/startup/startup'

/** Window settings of every route unless the route says otherwise. */
export const defaultWindow = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
} as const satisfies Partial<PageWindow>

export const tabBar = {
  color: '#999999',
  selectedColor: '#489CFC',
  backgroundColor: '#FFFFFF',
  height: 50,
  list: [
    { text: '首页', pagePath: '/pages/homePage/homePage', iconPath: 'static/img/homePage.png', selectedIconPath: 'static/img/homePages.png' },
    { text: '社区', pagePath: '/pages/community/community', iconPath: 'static/img/community.png', selectedIconPath: 'static/img/communitys.png' },
    { text: '行程', pagePath: '/pages/journey/journey', iconPath: 'static/img/trip.png', selectedIconPath: 'static/img/trips.png' },
    { text: '我的', pagePath: '/pages/mine/mine', iconPath: 'static/img/mine.png', selectedIconPath: 'static/img/mines.png' },
  ] satisfies TabBarItem[],
} as const

const routePaths: readonly string[] = [
  // start and tabs
  'startup/startup',
  'homePage/homePage',
  'community/community',
  'journey/journey',
  'mine/mine',
  // app frame
  'homePage/cityLists/cityLists',
  'homePage/cinemaTicket/payment',
  'homePage/cinemaTicket/webview',
  'pay/payfinish',
  // account, user centre and travellers
  'login/login',
  'login/register',
  'login/forgetPassword',
  'login/railway/login',
  'login/railway/register',
  'mine/editInfo/editInfo',
  'mine/editInfo/checkReal',
  'mine/kefu/kefu',
  'mine/Invite/Invite',
  'mine/coupon/shopping',
  'mine/commonInfo/commonInfo',
  'mine/commonInfo/addInfo',
  'mine/commonInfo/editInfo',
  'mine/orderCenter/orderCenter',
  'homePage/travel/traveller/traveller',
  'homePage/travel/traveller/ediTraveller',
  'homePage/travel/addTourists/addTourists',
  // hotel booking
  'homePage/hotel/hotel',
  'homePage/hotel/hotelCity/hotelCity',
  'homePage/hotel/search/search',
  'homePage/hotel/condition/condition',
  'homePage/hotel/query/query',
  'homePage/hotel/hotelDetails/hotelDetails',
  'homePage/hotel/hotelDetails/hotelIntro',
  'homePage/hotel/hotelDetails/roomInfo',
  'homePage/hotel/hotelDetails/order/order',
  'homePage/hotel/hotelDetails/checkin',
  'homePage/hotel/hotelDetails/add',
  'homePage/hotel/hotelDetails/order/payment',
  'homePage/hotel/hotelOrder',
  'homePage/hotel/hotelOrderDetail',
  'mine/orderCenter/hotel/hotelOrder',
  // scenic tickets
  'homePage/travel/travel',
  'homePage/travel/travelDetail/travelDetail',
  'homePage/travel/introduction/introduction',
  'homePage/travel/next/next',
  'homePage/travel/travelOrder/travelOrder',
  'homePage/travel/orderPay/orderPay',
  'mine/orderCenter/travel/detail',
  // cinema tickets
  'homePage/cinemaTicket/cinemaTicket',
  'homePage/cinemaTicket/selectCinema',
  'homePage/cinemaTicket/selectSession',
  'homePage/cinemaTicket/selectSeat',
  'homePage/cinemaTicket/movieOrder',
  'mine/orderCenter/movie/movieOrder',
  'mine/orderCenter/movie/movieOrders',
  // life payments
  'homePage/livingExpenses/index',
  'homePage/livingExpenses/search',
  'homePage/livingExpenses/record',
  'homePage/livingExpenses/add',
  'homePage/livingExpenses/selectUnit',
  'homePage/livingExpenses/bill',
  'homePage/phoneBill/index',
  'homePage/phoneBill/record',
  'homePage/refuel/fillOrder/fillOrder',
  // air tickets
  'homePage/planeTicket/planeTicket',
  'homePage/planeTicket/airport/airport',
  'homePage/planeTicket/searchRes/searchRes',
  'homePage/planeTicket/planeBuy',
  'homePage/planeTicket/buyOrder',
  'homePage/planeTicket/explain',
  'homePage/planeTicket/morePassenger',
  'homePage/planeTicket/addPassenger',
  'homePage/planeTicket/fillingExplain',
  'homePage/planeTicket/planeOrder',
  'pay/planeTicketPay',
  // rail tickets
  'homePage/trainTicket/trainTicket',
  'homePage/trainTicket/trainList',
  'homePage/trainTicket/trainDetail',
  'homePage/trainTicket/transInfo',
  'homePage/trainTicket/transit/transit',
  'homePage/trainTicket/transOrder',
  'homePage/trainTicket/reserve/reserve',
  'homePage/trainTicket/reserve/particulars/particulars',
  'homePage/trainTicket/reserve/addPassenger/addPassenger',
  'homePage/trainTicket/reserve/morePassenger/morePassenger',
  'homePage/trainTicket/payment',
  'homePage/trainTicket/trainOrders/trainOrders',
  // ride hailing
  'homePage/hitCar/hitCar',
  'homePage/hitCar/searchAddr',
  'homePage/hitCar/carList',
  'homePage/hitCar/passenger',
  'homePage/hitCar/addPassenger',
  'homePage/hitCar/calling',
  // community
  'community/graDetail/graDetail',
  'homePage/videoList/videoList',
]

const orderListBar: Partial<PageWindow> = {
  navigationStyle: 'default',
  navigationBarTitleText: '全部订单',
  navigationBarBackgroundColor: '#FFFFFF',
  enablePullDownRefresh: false,
}
const greyEnds: Partial<PageWindow> = { backgroundColorTop: '#f2f2f2', backgroundColorBottom: '#f2f2f2' }

/** Settings that differ from the plain custom-bar route. */
const windowOverrides: Record<string, Partial<PageWindow>> = {
  'homePage/planeTicket/planeOrder': orderListBar,
  'homePage/trainTicket/trainOrders/trainOrders': orderListBar,
  'homePage/travel/travel': { enablePullDownRefresh: true, pullToRefresh: { color: '#3587f7' } },
  'homePage/homePage': { onReachBottomDistance: 20, ...greyEnds },
  'journey/journey': { onReachBottomDistance: 20, ...greyEnds },
  'community/community': greyEnds,
  'mine/mine': greyEnds,
  'homePage/hitCar/searchAddr': { backgroundColor: '#F8F8F8' },
}

const tabPaths = new Set<string>(tabBar.list.map((item) => item.pagePath))

export const routes: readonly RouteRecord[] = routePaths.map((tail) => {
  const path = `/pages/${tail}`
  const isTabBar = tabPaths.has(path)
  return {
    path,
    meta: { isQuit: isTabBar || path === entryPagePath, isTabBar },
    window: { navigationStyle: 'custom', ...windowOverrides[tail] },
  }
})
