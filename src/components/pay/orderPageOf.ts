// Which page "查看订单" of the pay-finish page opens for a paid order's type.

/** The page with its query, or undefined for the types whose order page the app does not have ("4", "6"). */
export function orderPageOf(type: string, id: string): string | undefined {
  const sentId = encodeURIComponent(id)
  switch (type) {
    case '3':
      return `/pages/mine/orderCenter/travel/detail?sn=${sentId}`
    case '4':
    case '6':
      return undefined
    case '7':
      return '/pages/homePage/trainTicket/trainOrders/trainOrders'
    case '9':
      return `/pages/homePage/hotel/hotelOrderDetail?order_id=${sentId}`
    default:
      return '/pages/mine/orderCenter/orderCenter'
  }
}
