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
  /**
   * The three balances are strings with two decimals, so convert them before adding or comparing.
   */
  user_money: string
  welfare_fund: string
  travel_found: string
  /**
   * The demo profile fills these four with names, not ids, and they follow one branch of the table
   * in regions.ts from province down to street.
   */
  province: string
  city: string
  district: string
  town: string
  unionid: string
  openid: string
}

/**
 * Gives a new object on each call, so changing one profile leaves the next one as listed here.
 */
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
  /** Years of age as the server gives it (from the identity number), empty without one. */
  age: number | ''
}

/**
 * In the rows below, type "0" goes with an empty identity number and "1" with a filled one; keep
 * the pair together, since id_type follows the type and age follows the number.
 */
type TouristRow = [name: string, idNumber: string, mobile: string, type: '1' | '0']

// Sample identity numbers: well-formed, not belonging to anyone.
const touristRows: TouristRow[] = [
  ['张伟', '110101199003071234', '13900139001', '1'],
  ['李娜', '440106198811224321', '13900139002', '1'],
  ['王芳', '310104199512013456', '13900139003', '1'],
  ['陈磊', '510107200102286543', '13900139004', '1'],
  ['刘洋', '', '13900139005', '0'],
  ['赵敏', '', '13900139006', '0'],
  ['杨静', '330106199204151122', '13900139007', '1'],
  ['黄强', '420102198507203344', '13900139008', '1'],
  ['周杰', '320102199910105566', '13900139009', '1'],
  ['吴婷', '350102200305127788', '13900139010', '1'],
  ['徐明', '370102197811119900', '13900139011', '1'],
  ['孙丽', '210102201506062211', '13900139012', '1'],
  ['马超', '610102199601013399', '13900139013', '1'],
  ['朱琳', '530102200208084455', '13900139014', '1'],
]

/**
 * Ids come from the row position, 501 to 514, so new rows belong at the end. The given userId is
 * stamped on all of them.
 */
export function demoTourists(userId: number): Tourist[] {
  return touristRows.map(([name, idNumber, mobile, type], index) => ({
    id: 501 + index,
    userId,
    name,
    id_name: name,
    id_number: idNumber,
    id_type: type === '1' ? '1' : '',
    mobile,
    type,
    ticket_type: '',
    age: ageOf(idNumber),
  }))
}

/** Age on the demo's reference day (2027-01-01) from the birth date inside an 18-digit identity number. */
export function ageOf(idNumber: string): number | '' {
  // Skips six digits, then reads year, month and day. An empty number does not match and leads to
  // the empty age.
  const birth = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(idNumber)
  // One year comes off unless the birthday is 1 January, the reference day itself. A number with
  // 19900307 gives 2027 - 1990 - 1 = 36, while 19960101 gives the full 31.
  return birth ? 2027 - Number(birth[1]) - (Number(birth[2]) > 1 || Number(birth[3]) > 1 ? 1 : 0) : ''
}
