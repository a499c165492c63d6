// The calling page's state and steps, free of the DOM: the state index, the order and its map, the
// ride payment, the trip share and the two timers. The page draws it; tests drive every state through it.
import { computed, reactive } from 'vue'
import api from '@/api/index'
import car from '@/api/car'
import _pay, { payTypeOf } from '@/common/_pay'
import { numberOf, splitPayment } from '@/common/rideMoney'
import type { PayChoice } from '@/components/pay'
import { routeLine, type MapMarker, type MapPolyline } from '@/components/mapView'
import { dial, EMERGENCY_NUMBER, type RideOrderReply, type RidePayRecord } from '@/components/rideOrder'
import { getLocation } from '@/platform/location'
import { showToast } from '@/platform/ui'
import { navigateBack, navigateTo } from '@/runtime'
import { placeMarker } from './rideMarkers'

export const SHARE_TEXT = '我正在使用Kavrela打车系统'
const ORDER_LIST_AFTER_MS = 2000
const CALLING_TICK_MS = 1000
const DRIVER_POLL_MS = 5000

/** The state indexes of the order (the panel under the map). */
export const STATES = { none: 0, calling: 1, stillCalling: 15, driverComing: 2, cancelled: 3, driverArrived: 6, awaitingPayment: 4, paid: 5, underWay: 9 } as const

/**
 * The members are unknown because the reply is stored as it comes; the index signature lets
 * further members through.
 */
interface DriverInfo {
  direction?: unknown
  latitude?: unknown
  longitude?: unknown
  [member: string]: unknown
}

/**
 * Pads values below 10 and leaves larger ones alone, so 7 becomes "07" and 100 stays "100".
 */
function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value)
}

function ignoreNavigation(navigation: Promise<void>): void {
  // Targets outside the route table open nothing and reject.
  navigation.catch(() => {})
}

/**
 * Each call makes its own state, timers and closed flag. load has to come first, since the
 * requests and links read order_id from the state. unload ends the instance for good: closed is
 * never set back, and steps that store a reply check it after their await, so a late answer cannot
 * change a page that is gone.
 */
export function useCalling() {
  const state = reactive({
    order_id: '',
    index: STATES.none as number,
    data: undefined as RideOrderReply | undefined,
    userMoney: 0 as number | string,
    pay_id: 0 as unknown,
    order_amount: 0 as unknown,
    showPay: { show: false },
    shareWxShow: false,
    WxShow: { show: false },
    shareItem: { title: SHARE_TEXT, summary: SHARE_TEXT },
    m: '00',
    s: '00',
    phone: '',
    driverInfo: { direction: '', latitude: '0', longitude: '0' } as DriverInfo,
    lat: 0 as number | string,
    lng: 0 as number | string,
    markers: [] as MapMarker[],
    polylines: [routeLine()] as MapPolyline[],
    paying: false,
  })

  // The handles are kept outside the reactive state because nothing draws them. Clearing an
  // undefined handle does nothing, so the stop functions may run at any time.
  let timer: ReturnType<typeof setInterval> | undefined
  let driverTimer: ReturnType<typeof setInterval> | undefined
  let orderListTimer: ReturnType<typeof setTimeout> | undefined
  let closed = false

  // Undefined until an order reply has been stored, so readers go through optional access.
  const detail = computed(() => state.data?.orderDetailInfo)

  /** The fee record of the pay panel and the payment: the order's fees with its distance and time. */
  const feeInfo = computed<RidePayRecord | undefined>(() => {
    const order = detail.value
    // Without fees there is no record, and confirmPay then stops before sending anything.
    if (!order?.feeInfo) return undefined
    return { ...order.feeInfo, normalDistance: order.normalDistance, normalTime: order.normalTime }
  })

  // Replaces the marker with the same id, so a repeated driver position moves marker 3 instead of
  // adding another. The ids in use are 0 for the own place, 1 for the start, 2 for the end and 3
  // for the driver.
  function setMarker(marker: MapMarker): void {
    state.markers = [...state.markers.filter((entry) => entry.id !== marker.id), marker]
  }

  function stopCallingTimer(): void {
    clearInterval(timer)
    timer = undefined
  }

  function stopDriverTimer(): void {
    clearInterval(driverTimer)
    driverTimer = undefined
  }

  // Page events.
  function load(query: Record<string, string>): void {
    state.order_id = query.order_id ?? ''
  }

  function show(): void {
    stopCallingTimer()
  }

  // Setting closed covers requests still under way, which cannot be cancelled here. Clearing the
  // order-list timeout keeps a finished payment from opening another page after this one was left.
  function unload(): void {
    closed = true
    stopCallingTimer()
    state.m = '00'
    state.s = '00'
    stopDriverTimer()
    clearTimeout(orderListTimer)
  }

  // The inline block of state 15.
  function waitLonger(): void {
    state.index = STATES.driverComing
  }

  function giveUp(): void {
    state.index = STATES.cancelled
  }

  // Payment.
  function openPay(): void {
    state.showPay.show = true
  }

  function closePay(): void {
    state.showPay.show = false
  }

  // Runs as a callback of the payment and may come after unload, in which case it shows nothing
  // and sets no timeout. Otherwise the toast gets two seconds before the order list opens.
  function paidByApp(): void {
    if (closed) return
    showToast({ title: '支付完成', icon: 'none' })
    orderListTimer = setTimeout(() => ignoreNavigation(navigateTo('./myOrder')), ORDER_LIST_AFTER_MS)
  }

  /** Pays the fare: the wallet part and the cash part in whole fen, sent as yuan with two decimals. */
  async function confirmPay(choice: PayChoice): Promise<void> {
    const totalFee = feeInfo.value?.totalFee
    // Accepts a number or a non-blank string. Blank text is ruled out first because Number('') is
    // 0, which would pass as a fare of nothing. "1150" gives 1150, while "11.5" is not whole and
    // ends at the next check.
    const totalFen = typeof totalFee === 'string' && totalFee.trim() ? Number(totalFee) : typeof totalFee === 'number' ? totalFee : NaN
    // No await lies between this check and setting paying, so a second tap cannot slip in and send
    // the payment twice.
    if (state.paying || !Number.isInteger(totalFen)) return
    const type = payTypeOf(choice.payCode)
    const split = splitPayment(totalFen, state.userMoney, choice.isUserMoney)
    state.paying = true
    try {
      const reply = await car.orderPay({ order_id: state.order_id, ...split })
      // An early return still passes through finally, so paying is released and the user can try
      // again; a refused payment leaves the popup open.
      if (closed || !reply.status) return
      closePay()
      const data = (reply.data ?? {}) as { pay_id?: unknown; order_amount?: unknown }
      // A pay_id of 0 means that no payment by app follows, so the order goes straight to paid.
      if (data.pay_id === 0) {
        state.index = STATES.paid
        return
      }
      state.pay_id = data.pay_id
      state.order_amount = data.order_amount
      // Awaiting keeps paying set until the payment call settles, and brings its rejection into
      // the catch below.
      await _pay.getPayData(state.pay_id, type, paidByApp, () => {})
    } catch {
      // No reply: nothing changes and the pay popup stays open.
    } finally {
      state.paying = false
    }
  }

  // Trip share.
  function openShareBox(): void {
    state.shareWxShow = true
  }

  // Closes the share box as the next layer opens, so this step does not leave both showing.
  function shareTrip(): void {
    state.shareWxShow = false
    state.WxShow.show = true
  }

  function closeShare(): void {
    state.WxShow.show = false
  }

  // Calls and links.
  function callPolice(): void {
    dial(EMERGENCY_NUMBER)
  }

  function callDriver(): void {
    dial(detail.value?.driverPhone)
  }

  // The links read order_id when clicked, not when built, so they use the id that load stored.
  // Encoding keeps an id with "&" or a space in one parameter.
  const links = {
    back: () => navigateBack(),
    orderList: () => ignoreNavigation(navigateTo('./myOrder')),
    cancel: () => ignoreNavigation(navigateTo(`./cancelReason?order_id=${encodeURIComponent(state.order_id)}`)),
    complain: () => ignoreNavigation(navigateTo(`./feedBack?order_id=${encodeURIComponent(state.order_id)}`)),
    customerService: () => ignoreNavigation(navigateTo('/pages/mine/kefu/kefu')),
    callAgain: () => ignoreNavigation(navigateTo('./carList')),
  }

  // Steps that no event or control runs.
  const held = {
    async orderDetails(): Promise<void> {
      const reply = await car.orderDetailsNoLoading({ order_id: state.order_id })
      // A reply that is not an object is dropped whole, so the order already shown stays. A failed
      // request rejects to the caller, since nothing is caught here.
      if (closed || !reply.status || !reply.data || typeof reply.data !== 'object') return
      state.data = reply.data as RideOrderReply
      const order = state.data.orderDetailInfo ?? {}
      // Keeps the last four characters, so "13800138000" becomes "8000"; a missing number gives an
      // empty text.
      state.phone = String(order.passengerPhone ?? '').slice(-4)
      setMarker(placeMarker(1, order.startAddress?.lat ?? '', order.startAddress?.lng ?? ''))
      setMarker(placeMarker(2, order.endAddress?.lat ?? '', order.endAddress?.lng ?? ''))
    },

    async driverInfo(): Promise<void> {
      const reply = await car.checkDriver({ order_id: state.order_id })
      if (closed || !reply.status || !reply.data || typeof reply.data !== 'object') return
      state.driverInfo = reply.data as DriverInfo
      setMarker(placeMarker(3, state.driverInfo.latitude as string, state.driverInfo.longitude as string))
    },

    /** The second driver request, whose reply nothing reads. */
    async pingDriver(): Promise<void> {
      await car.checkDriver({ order_id: state.order_id })
    },

    // The route starts at the stored order's start address, so orderDetails has to run first. The
    // reply replaces the points but keeps the line's other settings through the spread.
    async drivingRoute(toLng: number | string, toLat: number | string): Promise<void> {
      const start = detail.value?.startAddress
      const reply = await car.getCarDriving({ from_lng: start?.lng, from_lat: start?.lat, to_lng: toLng, to_lat: toLat })
      if (closed || !reply.status || !Array.isArray(reply.data)) return
      const points = (reply.data as { lat?: string; lng?: string }[]).map((point) => ({ latitude: point.lat ?? '', longitude: point.lng ?? '' }))
      state.polylines = [{ ...state.polylines[0], points }]
    },

    async walletBalance(): Promise<void> {
      const reply = await api.getUserInfo()
      if (closed || !reply.status) return
      // This is the balance confirmPay hands to splitPayment; until a reply is stored it is 0.
      state.userMoney = numberOf((reply.data as { user_money?: unknown } | undefined)?.user_money)
    },

    async ownPosition(): Promise<void> {
      const position = await getLocation()
      if (closed) return
      state.lat = position.latitude
      state.lng = position.longitude
      // Replaces the whole marker list, unlike setMarker, so start, end and driver markers set
      // earlier disappear. Steps that set those must run after this one.
      state.markers = [placeMarker(0, position.latitude, position.longitude)]
      const line = state.polylines[0]
      // Adds the own position behind the points already there, whereas drivingRoute replaces them,
      // so the order of the two steps changes the line.
      state.polylines = [{ ...line, points: [...line.points, { latitude: position.latitude, longitude: position.longitude }] }]
    },

    /** One second more of calling time. */
    tick(): void {
      // The clock is kept as text and read back as numbers. From "09" and "59" it goes to "10" and
      // "00"; there is no hour, so "59" and "59" give "60" and "00".
      const seconds = Number(state.s)
      const minutes = Number(state.m)
      if (seconds === 59) {
        state.s = '00'
        state.m = twoDigits(minutes + 1)
      } else {
        state.s = twoDigits(seconds + 1)
      }
    },

    startCallingTimer(): void {
      // Stops a running timer first. Otherwise a second start would overwrite the handle, and the
      // old interval could no longer be cleared and would count along.
      stopCallingTimer()
      timer = setInterval(held.tick, CALLING_TICK_MS)
    },

    startDriverTimer(): void {
      stopDriverTimer()
      // A failed poll is swallowed so that it raises no unhandled rejection, and the next one
      // follows five seconds later. The interval does not wait for a reply, so polls can overlap
      // when the server is slow.
      driverTimer = setInterval(() => void held.driverInfo().catch(() => {}), DRIVER_POLL_MS)
    },
  }

  return {
    state,
    detail,
    feeInfo,
    load,
    show,
    unload,
    waitLonger,
    giveUp,
    openPay,
    closePay,
    confirmPay,
    openShareBox,
    shareTrip,
    closeShare,
    callPolice,
    callDriver,
    links,
    held,
  }
}

/**
 * Derived from the return value, so it follows any change to the returned members by itself.
 */
export type Calling = ReturnType<typeof useCalling>
