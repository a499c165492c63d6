/*
 * Checks the pure helpers that build the show choice: the date label, the cut start time and the
 * record itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildSelection, cutShowTime, dayTabLabel } from './movieSelection'

describe('date tab label', () => {
  const zoneBefore = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (zoneBefore === undefined) delete process.env.TZ
    else process.env.TZ = zoneBefore
  })

  // JavaScript reads a bare date as midnight UTC, which is still 22 December in Los Angeles. The
  // label must name the written day in each zone.
  it.each(['Asia/Shanghai', 'America/Los_Angeles', 'UTC'])('should read 2023-12-23 as 周六 12月23日 in %s', (zone) => {
    process.env.TZ = zone
    expect(dayTabLabel('2023-12-23')).toBe('周六 12月23日')
    expect(dayTabLabel('2024-01-01')).toBe('周一 01月01日')
  })

  it.each([[undefined], [''], ['23-12-2023']])('should give no label for %o', (value) => {
    expect(dayTabLabel(value)).toBe('')
  })
})

describe('show choice', () => {
  it('should keep the leading blank of the start time', () => {
    expect(cutShowTime('2023-12-23 19:30:00')).toBe(' 19:30')
  })

  it('should hold exactly the eleven fields of the choice', () => {
    const film = { filmId: 1003, pic: 'p.png', name: '风火少年闯东海', duration: 144 }
    const show = { showId: 's1', cinemaId: 101, showTime: ' 19:30', stopSellTime: ' 21:54', showVersionType: '国语 3D', hallName: '2号厅', downSalePrice: '35' }
    const cinema = { cinemaName: '映画里影城(天河店)', cinemaAddress: '天河路218号', cinemaId: 101 }
    // `duration`, `stopSellTime` and `downSalePrice` are in the input but must not reach the
    // record; a copied extra field fails the comparison.
    expect(buildSelection(film, '周六 12月23日', show, cinema)).toEqual({
      posterUrl: 'p.png',
      movieName: '风火少年闯东海',
      time: '周六 12月23日',
      showTime: ' 19:30',
      showVersionType: '国语 3D',
      hallName: '2号厅',
      cinemaName: '映画里影城(天河店)',
      cinemaAddress: '天河路218号',
      cinemaId: 101,
      filmId: 1003,
      showId: 's1',
    })
  })
})
