// What the mine tab lists: the order shortcuts, the user-centre rows, and the entries it holds without a control.

export interface MineEntry {
  title: string
  icon?: string
  /** Target page. */
  url: string
  /** Closed entries toast instead of opening. */
  open: boolean
  /** The toast of a closed entry, when not "功能暂未开放". */
  closedText?: string
  /** Action code of the held menu: "2" service-provider check, "3" tab, "6" hotline, "7" housekeeper popup. */
  code?: string
  leftText?: string
  rightText?: string
}

const MINE_ICONS = '/static/images/mine/'
export const ORDER_CENTRE = '/pages/mine/orderCenter/orderCenter'
export const CHAT_PAGE = '/pages/mine/kefu/kefu'
export const VOUCHER_ROW = '我的购物券'

export const orderShortcuts: MineEntry[] = [
  { title: '全部订单', icon: `${MINE_ICONS}order-icon.png`, url: `${ORDER_CENTRE}?type=all`, open: true },
  { title: '待支付', icon: `${MINE_ICONS}unpaid-icon.png`, url: `${ORDER_CENTRE}?type=unpaid`, open: true },
  { title: '未出行', icon: `${MINE_ICONS}notraveled-icon.png`, url: `${ORDER_CENTRE}?type=notraveled`, open: true },
]

export const centreRows: MineEntry[] = [
  { title: VOUCHER_ROW, icon: `${MINE_ICONS}coupon-icon.png`, url: '/pages/mine/coupon/shopping', open: true, rightText: '去绑定' },
  { title: '常用信息', icon: `${MINE_ICONS}commoninfo-icon.png`, url: '/pages/mine/commonInfo/commonInfo', open: true },
  { title: '账户信息', icon: `${MINE_ICONS}accountinfo-icon.png`, url: '/pages/mine/editInfo/editInfo', open: true },
  { title: '联系我们', icon: `${MINE_ICONS}contact-icon.png`, url: './kefu/kefu', open: true },
  { title: '邀请好友', icon: `${MINE_ICONS}Invite.png`, url: '/pages/mine/Invite/Invite', open: true },
]

/** The bottom menu that no control shows; only "我的客服" leads to a page of the app. */
export function heldMenu(): MineEntry[] {
  const entry = (title: string, url: string, code = '1'): MineEntry => ({ title, url, open: true, code, closedText: '暂未开放' })
  return [
    entry('我的客服', CHAT_PAGE),
    entry('商学院', '/pages/mine/school/school'),
    entry('我要开店', '/pages/mine/myShop/openShop'),
    entry('我的邀约', '/pages/mine/myInvite/myInvite'),
    entry('我的钱包', '/pages/mine/wallet/wallet'),
    entry('我的收藏', '/pages/mine/collect/collect'),
    { ...entry('我的VIP', '/pages/mine/myVip/myVip?type=receive'), leftText: '领取', rightText: 'VIP会员卡' },
    entry('申请服务商', '/pages/mine/service/service', '2'),
    entry('推荐产品', '/pages/mine/recommend/product'),
    entry('推荐门店', '/pages/mine/recommend/shop'),
    entry('管家服务', '/pages/mine/housekeeper/housekeeper', '7'),
    entry('服务网点', '/pages/mine/outlets/outlets'),
  ]
}

export const heldBenefits = [
  { title: 'Kavmark会员', subtitle: '邀好友开通可得', number: '99', open: false },
  { title: '城市合伙人', subtitle: '邀好友开通最高可得', number: '399', open: false },
  { title: '抢红包', subtitle: '周一10点抢红包', number: '99', open: false },
  { title: '幸运大转盘', subtitle: '可得Kavmark红包礼券', number: '99', open: false },
]

export const heldProfit = { hongbao: '0', liqiang: '0', kavmark: '0' }

export function heldShopCard() {
  return { text: '加入服务商做家主，终身坐享收益', button: '立即购买', url: '/pages/mine/myVip/kavkeep/index' }
}

export const heldLevelPictures: Record<string, string> = {
  '0': `${MINE_ICONS}level-0.png`,
  '1': `${MINE_ICONS}level-1.png`,
  '2': `${MINE_ICONS}level-2.png`,
}

/** The VIP entry as the user-centre icon call's `kavorb` sets it. */
export function vipEntryFor(kavorb: unknown, entry: MineEntry): MineEntry {
  if (kavorb == '1') return { ...entry, url: '/pages/kavdeck/index', leftText: '', code: '3' }
  if (kavorb == '2') return { ...entry, url: '/pages/mine/myVip/myVip?type=buy', leftText: '团购', code: '1' }
  return { ...entry, url: '/pages/mine/myVip/myVip?type=receive', leftText: '领取', code: '1' }
}
