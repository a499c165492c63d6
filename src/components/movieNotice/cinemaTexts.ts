// Fixed texts of the cinema pages and the film order pages: notices, messages and sample lines.

export const NOTICE_TITLE = '购票须知'
export const NO_REFUND = '该票购买后不支持退款'
export const NOTICE_NOTES = [
  '影厅内光线较暗，请给眼睛一点适应的时间；观影中如感到身体不适或呼吸不畅，请及时联系影院工作人员协助。',
  '请留意电影票上的入场时间，不要过早或过晚到场，正片开始前约10分钟会播放预告片和广告；影片结束时，请等其他观众离场后再起身。',
]

export const STORAGE_FAILED = 'JSON 对象存储失败'

/** The unpaid-order page's sample show lines, in place of the order's own show data. */
export const SAMPLE_SHOW_LINES = ['周六 12月23日 19:30 国语 IMAX 3D', '3号激光厅 6排7座', '距地铁3号线体育西路站B出口步行约350米，约5分钟']
/** The fixed amount of the unpaid-order page; the checkout shows the real one. */
export const SAMPLE_AMOUNT = '86'

export const CONTACT_NOTE = '手机号码用于生成订单，取票码会以短信发送'
