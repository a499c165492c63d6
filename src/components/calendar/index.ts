export { default } from './calendar.vue'
export type { DayRecord, PriceDay } from './calendarDays'
