// The demo account and its travellers.

export const demoPhone = '13800138000'
export const demoPassword = 'demo123456'
export const demoSmsCode = '123456'

export interface UserProfile {
  id: number
  user_name: string
  nickname: string
  avatar: string
  user: string
  mobile: string
  name: string
  idcard: string
  user_money: string
  welfare_fund: string
  travel_found: string
  province: string
  city: string
  district: string
  town: string
  unionid: string
  openid: string
}

export function demoUserProfile(): UserProfile {
  return {
    id: 10001,
    user_name: 'OV10001',
    nickname: '旅行者小欧',
    avatar: '',
    user: demoPhone,
    mobile: demoPhone,
    name: '',
    idcard: '',
    user_money: '1280.00',
    welfare_fund: '356.00',
    travel_found: '200.00',
    province: '广东省',
    city: '广州市',
    district: '天河区',
    town: '石牌街道',
    unionid: '',
    openid: '',
  }
}

export interface Tourist {
  id: number
  userId: number
  name: string
  id_name: string
  id_number: string
  id_type: string
  mobile: string
  type: string
  ticket_type: string
}

type TouristRow = [name: string, idNumber: string, mobile: string, type: '1' | '0']

// Sample identity numbers: well-formed, not belonging to anyone.
const touristRows: TouristRow[] = [
  ['张伟', '110101199003071234', '13900139001', '1'],
  ['李娜', '440106198811224321', '13900139002', '1'],
  ['王芳', '310104199512013456', '13900139003', '1'],
  ['陈磊', '510107200102286543', '13900139004', '1'],
  ['刘洋', '', '13900139005', '0'],
  ['赵敏', '', '13900139006', '0'],
]

export function demoTourists(userId: number): Tourist[] {
  return touristRows.map(([name, idNumber, mobile, type], index) => ({
    id: 501 + index,
    userId,
    name,
    id_name: type === '1' ? name : '',
    id_number: idNumber,
    id_type: type === '1' ? '1' : '',
    mobile,
    type,
    ticket_type: '',
  }))
}
