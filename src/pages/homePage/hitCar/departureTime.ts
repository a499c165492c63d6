// The departure-time columns of the car list, from the device clock at load: four days, 24 hours, 60 minutes.

export interface DayEntry {
  /** Month "." day and the day word, such as "1.31今天". */
  name: string
  /** Year "-" month "-" day without leading zeros, such as "2027-2-1". */
  date: string
}

export interface ClockEntry {
  name: string
}

export type TimeColumns = [DayEntry[], ClockEntry[], ClockEntry[]]

/** The chosen time: [day value, hour, minute]. */
export type ChosenTime = [string, string, string]

const DAY_WORDS = ['今天', '明天', '后天', '大后天']

function twoDigits(count: number): ClockEntry[] {
  return Array.from({ length: count }, (_, value) => ({ name: String(value).padStart(2, '0') }))
}

/** Today and the next three days in local time, across month and year ends. */
export function buildTimeColumns(now: Date): TimeColumns {
  const days = DAY_WORDS.map((word, offset) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    const month = day.getMonth() + 1
    return { name: `${month}.${day.getDate()}${word}`, date: `${day.getFullYear()}-${month}-${day.getDate()}` }
  })
  return [days, twoDigits(24), twoDigits(60)]
}

/** The entries at the picker's positions; a missing position counts as 0. */
export function chosenTime([days, hours, minutes]: TimeColumns, positions: (number | undefined)[]): ChosenTime {
  const at = <T>(list: T[], position: number | undefined): T | undefined => list[position ?? 0] ?? list[0]
  return [at(days, positions[0])?.date ?? '', at(hours, positions[1])?.name ?? '', at(minutes, positions[2])?.name ?? '']
}
