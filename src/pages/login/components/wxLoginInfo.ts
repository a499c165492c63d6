/** The WeChat authorisation that the phone-binding popup completes. */
export interface WxLoginInfo {
  access_token: string
  open_id: string
  unionid: string
}
