// The day label of the international panel's single date: today, else the days ahead rounded up.
import { localDay } from '@/common/utils'

const DAY = 86_400_000

export function abroadDayLabel(day: string, now = Date.now()): string {
  const diff = localDay(day).getTime() - now
  if (!(diff > 0)) return '今天'
  const days = Math.ceil(diff / DAY)
  if (days === 1) return '明天'
  if (days === 2) return '后天'
  return days > 7 ? '一周后' : `${days}天后`
}
