/*
 * Mounts the index with a small set of groups and checks its markup, its taps and the letter it
 * marks. Names and letters are read back from the DOM, and picks from the events the wrapper
 * recorded. The scroll cases need a fixed order: mount, fake the group positions, then change
 * `scrollTop`, which makes the component look at the positions again.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import CityIndex from './CityIndex.vue'
import type { CityGroup } from './cityTable'

/**
 * Group sizes differ (2, 1, 2), so the flat list of five names shows both the order of the groups
 * and the order inside each.
 */
const GROUPS: CityGroup[] = [
  { letter: 'A', data: ['鞍山市', '安庆市'] },
  { letter: 'B', data: ['北京市'] },
  { letter: 'C', data: ['长沙市', '成都市'] },
]

type Wrapper = ReturnType<typeof mount<typeof CityIndex>>

/**
 * Returns a list rather than one letter, so a case that expects `['C']` also fails when a second
 * letter stays marked.
 */
const activeLetter = (wrapper: Wrapper) => wrapper.findAll('.city-index__letter--active').map((letter) => letter.text())
const group = (wrapper: Wrapper, letter: string) => wrapper.get<HTMLElement>(`[data-index="${letter}"]`).element

/** Lays the groups out with their tops at the given viewport positions. */
function placeGroups(wrapper: Wrapper, tops: Record<string, number>): void {
  // The elements must exist already, so call this after mounting. The fake rectangle carries `top`
  // alone: any other field the component came to read would be undefined.
  for (const [letter, top] of Object.entries(tops)) {
    vi.spyOn(group(wrapper, letter), 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
  }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('CityIndex', () => {
  it('should list one anchor per group, its names in order, and the letters in the side bar', () => {
    const wrapper = mount(CityIndex, { props: { groups: GROUPS } })
    expect(wrapper.findAll('.city-index__anchor').map((anchor) => anchor.text())).toEqual(['A', 'B', 'C'])
    expect(wrapper.findAll('[data-city]').map((row) => row.text())).toEqual(['鞍山市', '安庆市', '北京市', '长沙市', '成都市'])
    expect(wrapper.findAll('.city-index__letter').map((letter) => letter.text())).toEqual(['A', 'B', 'C'])
    expect(activeLetter(wrapper)).toEqual(['A'])
  })

  // With three groups, sticky has to reach all three anchors, and without it none may carry the
  // class.
  it.each([
    [true, 3],
    [false, 0],
  ])('should make the anchors sticky only when asked (sticky %s)', (sticky, count) => {
    const wrapper = mount(CityIndex, { props: { groups: GROUPS, sticky } })
    expect(wrapper.findAll('.city-index__anchor--sticky')).toHaveLength(count)
  })

  // Off-screen groups skip layout only in a long list: in a short one that costs more than it saves.
  it.each([
    [99, false],
    [100, true],
  ])('should mark a list of %i names as long: %s', (names, long) => {
    // Groups A and B take 33 names each and C the rest: 33 for a total of 99, 34 for 100. The
    // limit is therefore tested on the sum over all groups, as no single group comes near it.
    const groups = ['A', 'B', 'C'].map((letter, index) => ({
      letter,
      data: Array.from({ length: index < 2 ? 33 : names - 66 }, (_, row) => `${letter}${row}`),
    }))
    const wrapper = mount(CityIndex, { props: { groups } })
    expect(wrapper.get('[data-test="city-index"]').classes('city-index--long')).toBe(long)
  })

  it('should report a tapped name and nothing for a tap on an anchor', async () => {
    const wrapper = mount(CityIndex, { props: { groups: GROUPS } })
    await wrapper.get('.city-index__anchor').trigger('click')
    await wrapper.get('[data-city="成都市"]').trigger('click')
    // One inner array per event: a single entry shows that the earlier tap on the anchor emitted
    // nothing.
    expect(wrapper.emitted('pick')).toEqual([['成都市']])
  })

  it('should scroll a tapped letter\'s group into view and mark the letter, reporting no name', async () => {
    const wrapper = mount(CityIndex, { props: { groups: GROUPS } })
    // The stub is set on this one element, so it ends with the wrapper and needs no restoring.
    const scrolled = vi.fn()
    group(wrapper, 'C').scrollIntoView = scrolled
    await wrapper.findAll('.city-index__letter')[2].trigger('click')
    expect(scrolled).toHaveBeenCalledTimes(1)
    expect(activeLetter(wrapper)).toEqual(['C'])
    expect(wrapper.emitted('pick')).toBeUndefined()
  })

  // With the line at 46, the last group whose top is at or above it wins. In the third row B at 40
  // has reached it and C at 300 has not, so B is marked. When none has reached it, the first
  // letter stays.
  it.each([
    ['no group has reached the line yet', { A: 120, B: 300, C: 500 }, 'A'],
    ['the first group sits right at the line', { A: 46, B: 200, C: 400 }, 'A'],
    ['the second group has reached the line', { A: -200, B: 40, C: 300 }, 'B'],
    ['every group has passed the line', { A: -900, B: -500, C: -100 }, 'C'],
  ])('should mark the letter in view when the host scrolls and %s', async (_case, tops, letter) => {
    const wrapper = mount(CityIndex, { props: { groups: GROUPS, stickyOffsetTop: 46 } })
    placeGroups(wrapper, tops)
    // The tops have to be in place before this change, since the new `scrollTop` triggers the
    // measuring. The 640 itself is unrelated to the tops, which alone decide the letter.
    await wrapper.setProps({ scrollTop: 640 })
    expect(activeLetter(wrapper)).toEqual([letter])
  })
})
