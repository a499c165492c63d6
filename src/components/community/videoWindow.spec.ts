/*
 * Exercises the window on plain data: the slot order and how it fills, the like toggle, and which
 * stored values count as a usable list.
 */
import { describe, expect, it } from 'vitest'
import { sampleVideos } from './sampleVideos'
import { appendNext, buildWindow, storedVideos, toggleLike } from './videoWindow'

/**
 * Turns a path into its zero-based sample position, so `/static/video/short-1.mp4` reads as `E0`.
 */
const names = (entries: { video_path: string }[]) => entries.map((entry) => entry.video_path.replace(/^.*short-(\d)\.mp4$/, (_, n) => `E${Number(n) - 1}`))

describe('video window', () => {
  it('should start with E0, E1, E2 and append E3, then E4, then nothing', () => {
    const window = buildWindow(sampleVideos())
    // E0 sits at position 4 after the turn, so slots taken from positions 4, 0 and 1 read E0, E1,
    // E2.
    expect(names(window._arr)).toEqual(['E1', 'E2', 'E3', 'E4', 'E0'])
    expect(window.len).toBe(5)
    expect(names(window.PayVideo)).toEqual(['E0', 'E1', 'E2'])
    expect([appendNext(window), window.active]).toEqual([true, 3])
    expect(names(window.PayVideo)).toEqual(['E0', 'E1', 'E2', 'E3'])
    expect([appendNext(window), window.active]).toEqual([true, 4])
    expect(names(window.PayVideo)).toEqual(['E0', 'E1', 'E2', 'E3', 'E4'])
    // Five slots equal `len`, so `active` stays at 4; appending from there would repeat E0.
    expect([appendNext(window), window.active]).toEqual([false, 4])
    expect(names(window.PayVideo)).toEqual(['E0', 'E1', 'E2', 'E3', 'E4'])
  })

  it('should return a count to its start value after a like and an unlike, in whole numbers', () => {
    const entry = { video_path: '/v.mp4', like: false, like_num: 2.7 }
    toggleLike(entry)
    // 2.7 is cut to 2 before 1 is added, which is why the unlike lands on 2.
    expect(entry).toEqual({ video_path: '/v.mp4', like: true, like_num: 3 })
    toggleLike(entry)
    expect(entry).toEqual({ video_path: '/v.mp4', like: false, like_num: 2 })
  })

  it.each([
    ['the samples', sampleVideos(), true],
    ['nothing', undefined, false],
    ['a text', 'video', false],
    ['two entries', sampleVideos().slice(0, 2), false],
    ['entries without an address', [{}, {}, {}], false],
  ])('should take %s read back from storage: %s', (_case, stored, usable) => {
    expect(storedVideos(stored) !== undefined).toBe(usable)
  })
})
