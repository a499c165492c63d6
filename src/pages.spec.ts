import { describe, expect, it } from 'vitest'
import { reachBottomDistance } from '@/runtime/routing'
import { entryPagePath, routes, tabBar } from './pages'

const route = (path: string) => routes.find((record) => record.path === path)

describe('route table', () => {
  // Every route of the app, as the configuration lists them by area.
  const ALL_PATHS = [
      '/pages/startup/startup', '/pages/homePage/homePage', '/pages/community/community', '/pages/journey/journey',
      '/pages/mine/mine',
      '/pages/homePage/cityLists/cityLists', '/pages/homePage/cinemaTicket/payment',
      '/pages/homePage/cinemaTicket/webview', '/pages/pay/payfinish',
      '/pages/login/login', '/pages/login/register', '/pages/login/forgetPassword', '/pages/login/railway/login',
      '/pages/login/railway/register', '/pages/mine/editInfo/editInfo', '/pages/mine/editInfo/checkReal',
      '/pages/mine/kefu/kefu', '/pages/mine/Invite/Invite', '/pages/mine/coupon/shopping',
      '/pages/mine/commonInfo/commonInfo', '/pages/mine/commonInfo/addInfo', '/pages/mine/commonInfo/editInfo',
      '/pages/mine/orderCenter/orderCenter', '/pages/homePage/travel/traveller/traveller',
      '/pages/homePage/travel/traveller/ediTraveller', '/pages/homePage/travel/addTourists/addTourists',
      '/pages/homePage/hotel/hotel', '/pages/homePage/hotel/hotelCity/hotelCity', '/pages/homePage/hotel/search/search',
      '/pages/homePage/hotel/condition/condition', '/pages/homePage/hotel/query/query',
      '/pages/homePage/hotel/hotelDetails/hotelDetails', '/pages/homePage/hotel/hotelDetails/hotelIntro',
      '/pages/homePage/hotel/hotelDetails/roomInfo', '/pages/homePage/hotel/hotelDetails/order/order',
      '/pages/homePage/hotel/hotelDetails/checkin', '/pages/homePage/hotel/hotelDetails/add',
      '/pages/homePage/hotel/hotelDetails/order/payment', '/pages/homePage/hotel/hotelOrder',
      '/pages/homePage/hotel/hotelOrderDetail', '/pages/mine/orderCenter/hotel/hotelOrder',
      '/pages/homePage/travel/travel', '/pages/homePage/travel/travelDetail/travelDetail',
      '/pages/homePage/travel/introduction/introduction', '/pages/homePage/travel/next/next',
      '/pages/homePage/travel/travelOrder/travelOrder', '/pages/homePage/travel/orderPay/orderPay',
      '/pages/mine/orderCenter/travel/detail',
      '/pages/homePage/cinemaTicket/cinemaTicket', '/pages/homePage/cinemaTicket/selectCinema',
      '/pages/homePage/cinemaTicket/selectSession', '/pages/homePage/cinemaTicket/selectSeat',
      '/pages/homePage/cinemaTicket/movieOrder', '/pages/mine/orderCenter/movie/movieOrder',
      '/pages/mine/orderCenter/movie/movieOrders',
      '/pages/homePage/livingExpenses/index', '/pages/homePage/livingExpenses/search',
      '/pages/homePage/livingExpenses/record', '/pages/homePage/livingExpenses/add',
      '/pages/homePage/livingExpenses/selectUnit', '/pages/homePage/livingExpenses/bill',
      '/pages/homePage/phoneBill/index', '/pages/homePage/phoneBill/record',
      '/pages/homePage/refuel/fillOrder/fillOrder',
      '/pages/homePage/planeTicket/planeTicket', '/pages/homePage/planeTicket/airport/airport',
      '/pages/homePage/planeTicket/searchRes/searchRes', '/pages/homePage/planeTicket/planeBuy',
      '/pages/homePage/planeTicket/buyOrder', '/pages/homePage/planeTicket/explain',
      '/pages/homePage/planeTicket/morePassenger', '/pages/homePage/planeTicket/addPassenger',
      '/pages/homePage/planeTicket/fillingExplain', '/pages/homePage/planeTicket/planeOrder',
      '/pages/pay/planeTicketPay',
      '/pages/homePage/trainTicket/trainTicket', '/pages/homePage/trainTicket/trainList',
      '/pages/homePage/trainTicket/trainDetail', '/pages/homePage/trainTicket/transInfo',
      '/pages/homePage/trainTicket/transit/transit', '/pages/homePage/trainTicket/transOrder',
      '/pages/homePage/trainTicket/reserve/reserve', '/pages/homePage/trainTicket/reserve/particulars/particulars',
      '/pages/homePage/trainTicket/reserve/addPassenger/addPassenger',
      '/pages/homePage/trainTicket/reserve/morePassenger/morePassenger', '/pages/homePage/trainTicket/payment',
      '/pages/homePage/trainTicket/trainOrders/trainOrders',
      '/pages/homePage/hitCar/hitCar', '/pages/homePage/hitCar/searchAddr', '/pages/homePage/hitCar/carList',
      '/pages/homePage/hitCar/passenger', '/pages/homePage/hitCar/addPassenger', '/pages/homePage/hitCar/calling',
      '/pages/community/graDetail/graDetail', '/pages/homePage/videoList/videoList',
  ]

  it('should hold exactly the app\'s routes, in the order of its areas', () => {
    expect(routes.map((record) => record.path)).toEqual(ALL_PATHS)
  })
  it('should hold 95 distinct routes under /pages/', () => {
    const paths = routes.map((record) => record.path)
    expect(paths).toHaveLength(95)
    expect(new Set(paths).size).toBe(95)
    expect(paths.every((path) => /^\/pages\/[\w/]+$/.test(path))).toBe(true)
  })

  it('should mark the four tabs and the entry page as root pages, and nothing else', () => {
    const roots = routes.filter((record) => record.meta.isQuit).map((record) => record.path)
    const tabs = routes.filter((record) => record.meta.isTabBar).map((record) => record.path)
    expect(entryPagePath).toBe('/pages/startup/startup')
    expect(tabs).toEqual(tabBar.list.map((item) => item.pagePath))
    expect(roots.sort()).toEqual([...tabs, entryPagePath].sort())
  })

  it('should list the tab bar in order with its icons and colours', () => {
    expect(tabBar.list.map((item) => [item.text, item.iconPath, item.selectedIconPath])).toEqual([
      ['首页', 'static/img/homePage.png', 'static/img/homePages.png'],
      ['社区', 'static/img/community.png', 'static/img/communitys.png'],
      ['行程', 'static/img/trip.png', 'static/img/trips.png'],
      ['我的', 'static/img/mine.png', 'static/img/mines.png'],
    ])
    expect(tabBar).toMatchObject({ color: '#999999', selectedColor: '#489CFC', backgroundColor: '#FFFFFF', height: 50 })
  })

  it.each([
    ['/pages/homePage/planeTicket/planeOrder'],
    ['/pages/homePage/trainTicket/trainOrders/trainOrders'],
  ])('should give %s the native bar "全部订单" on white', (path) => {
    expect(route(path)?.window).toMatchObject({
      navigationStyle: 'default',
      navigationBarTitleText: '全部订单',
      navigationBarBackgroundColor: '#FFFFFF',
    })
  })

  it('should draw a native bar on those two routes only and pull down on the scenic list only', () => {
    const native = routes.filter((record) => record.window.navigationStyle !== 'custom')
    const pulling = routes.filter((record) => record.window.enablePullDownRefresh)
    expect(native).toHaveLength(2)
    expect(pulling.map((record) => [record.path, record.window.pullToRefresh?.color])).toEqual([
      ['/pages/homePage/travel/travel', '#3587f7'],
    ])
  })

  it.each([
    ['/pages/homePage/homePage', { onReachBottomDistance: 20, backgroundColorTop: '#f2f2f2', backgroundColorBottom: '#f2f2f2' }],
    ['/pages/journey/journey', { onReachBottomDistance: 20, backgroundColorTop: '#f2f2f2', backgroundColorBottom: '#f2f2f2' }],
    ['/pages/community/community', { backgroundColorTop: '#f2f2f2', backgroundColorBottom: '#f2f2f2' }],
    ['/pages/mine/mine', { backgroundColorTop: '#f2f2f2', backgroundColorBottom: '#f2f2f2' }],
    ['/pages/homePage/hitCar/searchAddr', { backgroundColor: '#F8F8F8' }],
    ['/pages/homePage/hotel/hotel', {}],
  ])('should give %s its own window settings', (path, settings) => {
    expect(route(path)?.window).toEqual({ navigationStyle: 'custom', ...settings })
  })

  it('should give every other route the plain custom-bar window', () => {
    const special = [
      '/pages/homePage/planeTicket/planeOrder',
      '/pages/homePage/trainTicket/trainOrders/trainOrders',
      '/pages/homePage/travel/travel',
      '/pages/homePage/homePage',
      '/pages/journey/journey',
      '/pages/community/community',
      '/pages/mine/mine',
      '/pages/homePage/hitCar/searchAddr',
    ]
    const others = routes.filter((record) => !special.includes(record.path))
    expect(others).toHaveLength(95 - special.length)
    const plain = JSON.stringify({ navigationStyle: 'custom' })
    expect(others.filter((record) => JSON.stringify(record.window) !== plain).map((record) => record.path)).toEqual([])
  })

  it('should fire reach-bottom 20 px before the end on the home and journey tabs and 50 px before it elsewhere', () => {
    const distances = routes.map((record) => [record.path, reachBottomDistance(record.window)])
    expect(distances.filter(([, distance]) => distance !== 50)).toEqual([
      ['/pages/homePage/homePage', 20],
      ['/pages/journey/journey', 20],
    ])
  })
})
