/*
 * Checks the imported server-call modules against a written-out table of function name, HTTP
 * method, path and transport. The three transports are replaced by mocks, so no request leaves the
 * test and the options of a call can be read back. Text tables become rows, rows become test
 * cases, and a case calls the real module function and compares what reached its mock. The key
 * lists are compared too, so a function without a row fails just as a row without a function does.
 * Changing a path, method or transport in a module therefore means changing its row here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Fields } from './types'
import index from './index'
import member from './member'
import hotel from './hotel'
import ticket from './ticket'
import order from './order'
import orderList, { getOrder } from './orderList'
import trip from './trip'
import walletPay from './walletPay'
import common from './common'
import movie from './movie'
import train from './train'
import car from './car'
import forum from './forum'
import air from './air'
import airRefund from './airRefund'
import userCentre from './userCentre'
import company from './company'
import upload from './upload'
import recommend from './recommend'
import trainOrder from './trainOrder'

/**
 * Vitest moves the vi.mock calls above the imports, and their factories read this object while the
 * api modules load. vi.hoisted moves it up as well; a plain const would still be uninitialised at
 * that moment and the imports would fail.
 */
const transports = vi.hoisted(() => ({ request: vi.fn(), http: vi.fn(), usets: vi.fn() }))
// The factory replaces the whole module, so its real code, such as the formTransport call in
// http.ts, does not run. A mock applies to the resolved file, so the '@/api' path must lead to the
// same file as the './request' the modules import.
vi.mock('@/api/request', () => ({ default: transports.request }))
vi.mock('@/api/http', () => ({ default: transports.http }))
vi.mock('@/api/usets', () => ({ default: transports.usets }))

/**
 * Derived from the keys of the mock object, so rows accepts just 'request', 'http' or 'usets', and
 * a transport added above is allowed without an edit here.
 */
type TransportName = keyof typeof transports
// the second argument is a path (postUrl) or a method (the company-style calls)
type AnyCall = (data?: Fields, extra?: any) => Promise<unknown>

/**
 * The shorthand keys are the names the tables must use: rows('car', ...) is looked up as
 * modules.car. A new api module has to be imported, listed here and given rows; without an entry
 * here no test sees that its functions lack rows.
 */
const modules: Record<string, Record<string, AnyCall>> = {
  index, member, hotel, ticket, order, orderList, trip, walletPay, common, movie,
  train, car, forum, air, airRefund, userCentre, company, upload, recommend, trainOrder,
}

/** "POST?" marks a method taken from the optional second argument; "(argument)" a path taken from it. */
interface Row { module: string; name: string; method: string; url: string; transport: TransportName }

/**
 * Turns a text table into rows that share one module and one transport. A module that uses two
 * transports therefore needs two tables, as car does.
 */
function rows(module: string, transport: TransportName, table: string): Row[] {
  // The outer trim removes the line breaks next to the backticks; without it the blank first and
  // last lines would become rows with no method or path. A one-line string such as 'getOrder GET
  // user/order' simply gives one row.
  return table.trim().split('\n').map((line) => {
    // Any run of whitespace separates the three pieces, so indentation is free, but a path cannot
    // contain a space: a fourth piece would be dropped. "checkDriver POST car/driverinfo" gives
    // the name checkDriver, the method POST and the url car/driverinfo.
    const [name, method, url] = line.trim().split(/\s+/)
    return { module, name, method, url, transport }
  })
}

/**
 * The expected calls, kept apart from the modules so that a slip in a module shows up as a
 * difference. The order of rows is free, but a name may stand only once per module. Paths may
 * repeat: hotel.getHotelPrice and hotel.getRoomPrice both post to hotel/getlowestprice. Slashes
 * count, so car.getAddress keeps its leading one and company.addCompanyHolder its trailing one.
 */
const catalogue: Row[] = [
  ...rows('index', 'request', `
    wxlogin POST user/wechatLogin
    sendCode POST user/sendsms
    login POST user/phone/login
    register POST user/phone/register
    getUserInfo GET user/info
    toUserInfo POST user/info
    setUserInfo POST user/setuserinfo
    editUserInfo POST user/setuserbase
    getregion POST user/getregion
    getChatId POST user/saveMyChatUserId
    binduser POST user/binduser
    getInvitecode POST user/invitecode
    getMyinvite POST user/myinvite
    getInviteNum POST user/myinvitestat
    getVipCard POST user/expressadd
    upVip POST user/memberorderadd
    getWelfare POST user/getwelfarefundlist
    getMywallet POST user/mywallet
    getMyfound POST user/myfound
    foundsTransfer POST user/myfoundstransfer
    commissionToWallet POST user/commissionToWallet
    mycommission POST user/mycommission
    commissionlist POST user/commissionlist
    weixinTx POST user/wechatwithdrawal
    moneyTx POST user/withdrawal
    getBankcard POST user/mybankcard
    addBankcard POST user/bankcardadd
    setPay POST pay/quickpay
    payApply POST pay/apply
    getMyaddress POST user/myaddress
    addMyaddress POST user/addressedit
    delMyaddress POST user/addressdel
    addInvoice POST user/invoiceadd
    getUserOrderList GET user/order
    getUserOrderInfo GET user/order/detail
    userOrderCancel POST user/order/cancel
    orderPay POST user/order/pay
    orderPayed GET user/order/payed
    userDelect POST user/order/delete
    addTripman POST user/tourists/add
    getTripman GET user/tourists
    editTripgo POST user/tourists/edit
    getMycontacts POST trip/mycontacts
    editMycontacts POST trip/contactsadd
    tripCategory POST trip/category
    getTravel POST trip/list
    getCalendar POST trip/schedule
    getMyTravel POST trip/mytrip
    addtripOrder POST trip/orderadd
    addGroupon POST trip/grouponadd
    getGrouponlist POST trip/grouponlist
    getMyinvit POST trip/myactivity
    getActivity POST trip/activityadd
    jionShop POST shop/join
    getMyshop POST shop/myshop
    getShopGoods POST shop/mygoods
    getShopgoods POST shop/shopgoodslist
    standGoods POST shop/shopgoodsshow
    delGoods POST shop/shopgoodsdel
    getCategorytype POST shop/getcategory
    getAmusementtype POST amusement/getcategory
    getShoplist POST shop/shoplist
    getShopdetail POST shop/shopdetail
    getJdtype POST goods/getcategory
    getGoodsList POST goods/list
    getGoodsDetail POST goods/detail
    getMycart POST goods/mycart
    addMycart POST goods/cartadd
    delMycart POST goods/cartdel
    orderconfirm POST goods/orderconfirm
    addGoodsorder POST goods/orderadd
    getMyorder POST goods/myorder
    delMyorder POST goods/orderdel
    getCoupon POST coupon/index
    addCollect POST userFav/add
    delCollectByID POST userFav/delByID
    delCollectByWhere POST userFav/delByWhere
    isCollect POST userFav/isValidate
    getMyCollect POST userFav/list
    giveLike POST forum/like
    getComment POST forum/list
    addForum POST forum/add
    getAirport POST air/airport
    getFlight POST air/flight
    getAirOrder POST air/orderadd
    getAirOrderList POST air/orderlist
    airOrderDetail POST air/orderDetail
    celAirOrder POST air/ordercancel
    delAirOrder POST air/orderdel
    planeRefunded POST air/orderrefund
    orderchange POST air/orderchange
    getbrand POST gas/getbrand
    getStationlist POST gas/getgasinfolist
    getoilOrder POST gas/getorderlist
    getOilpay POST gas/getpayurl
    getBanner POST getbanner
    getConfig GET config
    postUrl POST (argument)
  `),
  ...rows('member', 'request', `
    rechargeMoney POST pay/walletcharge
    useVipCard POST user/usevipcard
    getParam POST getparam
    getCertType POST user/getcertificatetype
    setUserInfo POST user/setuserinfo
    getAddress POST user/myaddress
    getMyInvoice POST user/myinvoice
    getUserCenterList POST usercenter/usercenter
    getUserApply POST user/getApply
    addUserApply POST user/apply
    getUserApplyPay POST user/applyPay
    getUserCenterDetails POST usercenter/getdetail
    buyVipCard POST user/buyvipcard
    getVipLogs POST user/expresslist
    applyByPay POST user/applyByPay
    getUserLinfo POST user/getuserrealinfo
    getUserCenterInfo POST usercenter/usercenterinfo
    getLivingpaymentSet GET recharge/livingpayment/set
    getLivingpaymentCity GET recharge/livingpayment/city
    getCityList GET city
    toPhoneOrder POST recharge/phone/order
    toLivingpaymentOrder POST recharge/livingpayment/order
    toLivingpaymentAccount GET recharge/livingpayment/account
    getLivingpaymentValue GET recharge/livingpayment/value
  `),
  ...rows('hotel', 'request', `
    getHotelList GET hotel/list
    getHotelInfo GET hotel/detail
    getHotelRoomType GET hotel/pro
    getHotelSearchList GET hotel
    getHotelPrice POST hotel/getlowestprice
    getRoomPrice POST hotel/getlowestprice
    addHotelOrder POST hotel/order
    getHotelPeopleList POST trip/mycontacts
    setHotelPeople POST trip/contactsadd
    getSearchCityList GET city
    getPoiList POST hotel/findpoilist
    delHotelOrder POST hotel/delorder
    getHotelOrderList POST hotel/myorder
    getHotelOrderDetails POST hotel/orderdetail
    cancelHotelOrder POST hotel/cancelorder
    getRoomDetails POST hotel/getroominfo
    getPoiLists POST hotel/getpoilist
    getFeatureList POST hotel/featurelist
  `),
  ...rows('ticket', 'request', `
    getTicketPro GET ticket/pro
    getTravelDetails POST trip/oneschedule
    getTravelDetail GET ticket/detail
    getTravelRecommend GET ticket/recommend
    setTravelCart POST trip/addcart
    getTravelCart POST trip/getcart
    addOrder POST trip/orderaddbycart
    clearCart POST goods/cartdeltripexpired
    delTraveller POST user/tourists/del
    delContact POST trip/contactsdel
    setForum POST forum/tripreply
    getTraveldet POST trip/detail
    getTripShare POST trip/share
    getPhoneValue GET recharge/phone/value
    getCouponCount POST usercenter/couponcount
    getCoupon POST usercenter/mycoupon
    getTravelList GET ticket
    createOrder POST ticket/order
  `),
  ...rows('order', 'request', `
    orderPay POST user/order/pay
    cancelOrder POST user/order/cancel
    getDetailOrder GET user/order/detail
    getDetailsOrder POST trip/orderdetail
    setDetailsOrder POST trip/orderupdate
    getVipUse POST trip/isrelief
    shopDelOrder POST goods/orderdel
    shopCalOrder POST goods/ordercancel
    getCancelRate POST trip/orderCancelPolicy
    getShopOrderDetails POST goods/myorderdetail
    delShopOrder POST goods/orderdel
    cancelShopOrder POST goods/ordercancel
    editAddressOrder POST goods/myorderedit
    editPeopleTravelFoupdate POST trip/peopletravelinfoupdate
    getGoodsOrderList POST goods/orderlist
    getGoodsOrderPress POST goods/orderpress
    doOrderReceipt POST goods/orderreceipt
    doOrderRefund POST goods/orderrefund
    getRefundReason POST goods/orderrefundreason
    doOrderChange POST goods/orderchange
    getGoodsReply POST forum/list
    getOrderList GET user/order
  `),
  ...rows('orderList', 'request', 'getOrder GET user/order'),
  ...rows('trip', 'request', 'getUseTrip GET user/order/trip'),
  ...rows('walletPay', 'request', `
    trainPay POST train/orderWalletPay
    moviePay POST user/order/pay
  `),
  ...rows('common', 'request', `
    getAdvert POST advertisment
    getPayData POST pay/appPay
    getRegionList POST user/getregionkavrel
    getBannerList POST getbanner
    getGoodsReply POST forum/goodsreply
    uploadOss POST common/uposs
    getEmoji POST common/emoji
  `),
  ...rows('movie', 'request', `
    getMovieList GET movie
    getMovieFilms GET movie/films
    getMovieFilmlist GET movie/filmlist
    getMovieSchedulecinemalist GET movie/schedulecinemalist
    getMovieFilmschedules GET movie/filmschedules
    getMovieSeats GET movie/seats
    movieOrderPay POST movie/order
    getMovieShow GET movie/show
    getMovieInfo GET user/order/detail
  `),
  ...rows('train', 'request', `
    railway POST train/query
    timeTable POST train/timeTable
    occupySeat POST train/occupySeat
    orderInfo POST train/orderInfo
    cancelOccupySeat POST train/cancelOccupySeat
    orderList POST train/orderList
    orderDelete POST train/orderDelete
    refundTicket POST train/refundTicket
    verificationPassenger POST train/verificationPassenger
    history POST train/history
    changeOccupySeat POST train/changeOccupySeat
    changeCancel POST train/changeCancel
    getStationList POST train/stationList
  `),
  ...rows('car', 'request', `
    getAddress POST /common/geo
    getTimeMoney POST car/quoted
    getCityCode POST car/cityinfo
    getMyContacts POST trip/mycontacts
    saveMyContacts POST trip/contactsadd
    createOrder POST car/createorder
    orderDetails POST car/orderdetail
    checkOrder POST car/activeorder
    cancelOrder POST car/cancelorder
    orderRcomment POST car/ordercomment
    orderPay POST car/orderpay
    saveContact POST trip/contactsadd
    getOrderList POST car/orderlist
  `),
  ...rows('car', 'http', `
    checkDriver POST car/driverinfo
    orderDetailsNoLoading POST car/orderdetail
    getCarDriving POST car/driving
  `),
  ...rows('forum', 'request', `
    setForumLike POST forum/like
    setFollow POST forum/follow
    getFollowList POST forum/followlist
    setFavorite POST forum/favorite
    getForumDetails POST forum/detail
    getForumReplyList POST forum/replylist
    setForumReply POST forum/reply
    getActivityList POST activity/list
    addActivity POST activity/add
    getDetailGroup POST trip/detailgroup
    getScheduleGroup POST trip/schedulegroup
    addCartGroup POST trip/addcartgroup
    getMyForumList POST forum/myforumlist
    getMyFriendForumList POST forum/myfriendforumlist
    getCommunityFind GET community/find
  `),
  ...rows('air', 'request', `
    getStipuLates POST air/getstipulates
    getInvoiceList POST air/invoicelist
    setAirOrderInvoice POST air/orderInvoice
    getAirOrderDetails POST air/orderDetail
    getCombination POST insurance/queryCombination
  `),
  ...rows('airRefund', 'request', 'refundOrder POST air/orderrefund'),
  ...rows('userCentre', 'http', `
    getUserInfo POST? user/getuserinfo
    getWelfare POST user/getwelfarefundlist
    getCouponStatis POST usercenter/couponstatistics
    getUserUserCenterIcon POST usercenter/usercentericon
    getUserRecommend POST usercenter/recommendredpacket
    getTripPeopleList POST trip/peoplelist
    getTripPeopleDetails POST trip/peopledetail
    getTripPeopleEdit POST trip/peopleedit
    getUserSetMobile POST user/setmobile
    getUserScoreList POST usercenter/userScoreList
    getUserScoreIncomeList POST usercenter/userScoreIncomeList
  `),
  ...rows('company', 'http', `
    getRegion POST? user/getregionkavrel
    getRegionList POST? user/getregionlist
    applyCompany POST? company/apply
    getPreaApply POST? company/preapply
    getPreaLogin POST? company/prelogin
    toLogin POST? company/login
    getInfo POST? company/info
    getIncomeCount POST? company/incomecount
    getIncomeDetails POST? company/incomedetail
    getQueryArea POST? company/queryarea
    updatePassword POST? company/updatepassword
    setPassword POST? company/setpassword
    getKavdeckListHome POST? company/listhome
    sendSms POST? user/sendcode
    getAreaInfo POST? company/areainfo
    getBooking POST? company/booking
    getBookingType POST? company/bookingtype
    getBookingDetails POST? company/bookingdetail
    getBookingAreaCount POST? company/bookingareacount
    getListAgent POST? company/listagent
    getListDetails POST? company/agentdetail
    getCompanyMenu POST? company/menu
    getCompanyUserInfo POST? company/userinfo
    getAgentList POST? company/listagent
    getAgentDetails POST? company/agentdetail
    getBookArea POST? company/bookingarea
    addCompanyHolder POST? company/addholder/
    getCompanyInfoMenu POST? company/infomenu
    getCompanyAgentIncome POST? company/agentholderincome/
    getCompanyHolderDetail POST? company/holderdetail
    getCompanyQueryArea POST? company/queryarea
  `),
  ...rows('upload', 'http', 'uploadIdcard POST? upload/idcard'),
  ...rows('recommend', 'http', `
    addRecmmendProduct POST usercenter/recommend
    addRecmmendShop POST usercenter/recommendshop
  `),
  ...rows('trainOrder', 'usets', 'orderInfo POST train/orderInfo'),
]

/**
 * Any text that is not a path of a module will do: it proves that postUrl sends its second
 * argument and not a fixed path.
 */
const chosenPath = 'any/chosen/path'
/**
 * Adds the expected values but keeps the raw row, whose 'POST?' mark is needed again further down.
 * For company.getInfo the method 'POST?' gives expectedMethod 'POST' and extra stays undefined;
 * for index.postUrl both extra and expectedUrl become 'any/chosen/path'. This runs while the tests
 * are collected, so a row without a method stops the whole file before a test starts.
 */
const calls = catalogue.map((row) => ({
  ...row,
  label: `${row.module}.${row.name}`,
  extra: row.url === '(argument)' ? chosenPath : undefined,
  expectedUrl: row.url === '(argument)' ? chosenPath : row.url,
  expectedMethod: row.method.replace('?', ''),
}))

// The mocks are shared by all tests. Without emptying their call records, the count of one, the
// look at calls[0] and the "not called" checks would also see calls of earlier cases.
afterEach(() => vi.clearAllMocks())

describe('server-call catalogue', () => {
  // The per-call tests below walk through the rows, so they cannot notice a function that has
  // none. This test closes that gap, with one case per module.
  it.each(Object.keys(modules))('should hold exactly the functions of module %s', (name) => {
    // Filtering by module name joins the two car tables: 13 rows for request and 3 for http give
    // the 16 functions of car.ts.
    const expected = catalogue.filter((row) => row.module === name).map((row) => row.name)
    // Both sides are sorted, so the order in module and table does not matter. A name entered
    // twice in a table fails, because object keys occur only once.
    expect(Object.keys(modules[name]).sort()).toEqual(expected.sort())
  })

  // One case per row. The title prints the raw row, so a marked method appears as 'POST?' there
  // although the case expects POST.
  it.each(calls)(
    'should send $label as $method $url through $transport with the caller record unchanged',
    ({ module, name, transport, extra, expectedUrl, expectedMethod }) => {
      const reply = Promise.resolve({ code: 1 })
      transports[transport].mockReturnValue(reply)
      const data = { page: 1 }

      // extra is undefined for every row but postUrl. That makes the functions built by withMethod
      // fall back to POST, while those built by get and post take no second argument at all.
      const result = modules[module][name](data, extra)

      // toBe compares identity: the function must hand back the transport's own promise. An async
      // wrapper or an added then would create a new promise and fail here, even with the same
      // reply inside.
      expect(result).toBe(reply)
      expect(transports[transport]).toHaveBeenCalledTimes(1)
      const [options] = transports[transport].mock.calls[0]
      // Compares by content, so an additional option with a value, such as a header, fails as well
      // as a wrong path or method.
      expect(options).toEqual({ url: expectedUrl, method: expectedMethod, data })
      // The comparison above would also accept a copy of the fields. This one demands the very
      // record the caller passed in.
      expect(options.data).toBe(data)
      // Catches a call that goes to the wrong server or to two of them. The path alone would not
      // show it: car.orderDetails and car.orderDetailsNoLoading both post to car/orderdetail and
      // differ only in the transport.
      const others = (Object.keys(transports) as TransportName[]).filter((t) => t !== transport)
      others.forEach((t) => expect(transports[t]).not.toHaveBeenCalled())
    },
  )

  // Selects by the raw mark, which stands in the tables of userCentre, company and upload. The
  // general test above covers these rows only with the method left out.
  it.each(calls.filter((row) => row.method === 'POST?'))(
    'should let $label take its method from the second argument',
    ({ module, name, url }) => {
      const call = modules[module][name]
      call({ id: 1 }, 'GET')
      // An explicit undefined must count as a missing method, which the ?? in withMethod turns
      // into POST.
      call({ id: 2 }, undefined)
      // Reads the http mock directly because all rows marked 'POST?' belong to that transport; a
      // marked row on another one would need its own mock read here. The array also fixes the
      // order and the number of calls.
      expect(transports.http.mock.calls.map(([options]) => options.method)).toEqual(['GET', 'POST'])
      // every is true for an empty list, but the line above has already made sure that there are
      // two calls.
      expect(transports.http.mock.calls.every(([options]) => options.url === url)).toBe(true)
    },
  )

  // With no argument, data must stay undefined. A builder that put an empty record in its place
  // would fail here, so filling in defaults is left to the transport.
  it('should send a call without argument with missing fields', () => {
    index.getConfig()
    expect(transports.request).toHaveBeenCalledWith({ url: 'config', method: 'GET', data: undefined })
  })

  // The builders return the transport's promise without a catch of their own, so a caller has to
  // handle failures and receives the transport's error value as it is.
  it('should hand on a rejection of the transport', async () => {
    transports.request.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(hotel.getSearchCityList({ name: '深圳', key: '' })).rejects.toEqual({ errMsg: 'request:fail' })
  })

  it('should offer getOrder of orderList by name as well', () => {
    // The table covers only the default export of orderList. Identity shows that the named export
    // is the same function and not a second one that could drift from it.
    expect(getOrder).toBe(orderList.getOrder)
  })

  // The log line in addTripman runs only when import.meta.env.DEV is true, as it is by default
  // under Vitest; with DEV off the first expectation would fail.
  it('should log only its own text when adding a traveller', () => {
    // The empty implementation keeps the text out of the test output while the spy still records
    // the arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    index.addTripman({ id_name: '张三', id_number: '110101199003074518', mobile: '13800138000' })
    expect(log).toHaveBeenCalledWith('添加出新人')
    // Turning all recorded calls into one string also finds identity data nested in an object or
    // passed as a further argument, which a check of the first argument would miss.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/110101|13800138000|张三/)
    // Puts the real console.log back, since the spy sits on the global console and not on one of
    // the transports.
    log.mockRestore()
  })
})
