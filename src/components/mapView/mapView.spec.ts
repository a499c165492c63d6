/*
 * Tests the coordinate helpers as plain functions and then the map component with real Leaflet in
 * the document. The component cases go through mounted, which returns only after the ready event,
 * so the assertions meet a finished map. Bad positions matter throughout because Leaflet throws on
 * NaN.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as Leaflet from 'leaflet'
import mapView from './mapView.vue'
import { bearing, centreOf, coordinate, cssPixels, latLngOf } from './mapShapes'

async function mounted(props: Record<string, unknown>) {
  // The map is attached to the shared document body, so each test unmounts its wrapper at the end.
  // Props given by a test are spread last and can replace the tile address.
  const wrapper = mount(mapView, { props: { tiles: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png', ...props }, attachTo: document.body })
  // Leaflet loads on the first map; a busy machine takes a while for it.
  await vi.waitFor(() => expect(wrapper.emitted('ready')).toBeTruthy(), { timeout: 5000, interval: 10 })
  await flushPromises()
  return wrapper
}

describe('map shapes', () => {
  // Number('') is 0, so without the check for blank text a missing coordinate would pass as a real
  // position.
  it.each([
    [22.5, 22.5],
    ['22.609000', 22.609],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
  ])('should read the coordinate %j as %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected)
  })

  it('should centre on 0 / 0 when a part is no number', () => {
    // One unreadable part discards the other too: the valid 22.6 is not kept beside a zero.
    expect(centreOf('22.6', undefined)).toEqual([0, 0])
    expect(centreOf('22.6', '114.0')).toEqual([22.6, 114])
    expect(latLngOf(undefined, 1)).toBeUndefined()
  })

  it('should point an arrow east, north and south', () => {
    // Screen angles run clockwise from east, so north is negative: for [1, 0] the helper takes
    // atan2(-1, 0), which is -90 degrees. Due east comes out as -0, which toBe(0) would reject and
    // toBeCloseTo accepts.
    expect(bearing([0, 0], [0, 1])).toBeCloseTo(0)
    expect(bearing([0, 0], [1, 0])).toBeCloseTo(-90)
    expect(bearing([0, 0], [-1, 0])).toBeCloseTo(90)
  })

  it('should draw design units at half size', () => {
    expect(cssPixels(100)).toBe(50)
  })
})

describe('mapView', () => {
  // The stubbed ResizeObserver and the spy on Leaflet's prototype are shared by the whole run and
  // would otherwise reach the later tests.
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it('should measure itself each time its box changes to a real size, never while it is out of the layout', async () => {
    const sizeChanged: ((entries: { contentRect: { width: number; height: number } }[]) => void)[] = []
    // The stub must stand before the map is mounted, so that the component builds this class and
    // its callback lands in sizeChanged for the test to fire by hand.
    vi.stubGlobal('ResizeObserver', class {
      constructor(callback: (typeof sizeChanged)[number]) {
        sizeChanged.push(callback)
      }
      observe(): void {}
      disconnect(): void {}
    })
    // Spying on the prototype catches the call on whichever map instance the component creates.
    const measure = vi.spyOn(Leaflet.Map.prototype, 'invalidateSize')
    const wrapper = await mounted({ lat: 22.5, lng: 114 })
    const resize = (width: number, height: number) => sizeChanged[0]?.([{ contentRect: { width, height } }])
    resize(0, 0)
    expect(measure).not.toHaveBeenCalled()
    resize(375, 578)
    expect(measure).toHaveBeenCalledTimes(1)
    // A height of 0 means the box is out of the layout, so the count stays at 1 here and reaches 2
    // only with the next real size.
    resize(375, 0)
    resize(375, 292)
    expect(measure).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('should draw the markers with their icons and the own dot', async () => {
    const wrapper = await mounted({
      lat: 22.543,
      lng: 114.059,
      markers: [{ id: 0, latitude: 22.543, longitude: 114.059, iconPath: '/static/imgs/location.png', width: 100, height: 100 }],
      ownPosition: { latitude: 22.543, longitude: 114.059 },
    })
    expect(wrapper.emitted('ready')).toBeTruthy()
    const icon = wrapper.get('img.leaflet-marker-icon')
    expect(icon.attributes('src')).toBe('/static/imgs/location.png')
    // The marker's 100 design units are drawn as 50 CSS pixels.
    expect(icon.attributes('style')).toContain('width: 50px')
    // The marker is an img and no route is given, so the single path is the own dot.
    expect(wrapper.findAll('path')).toHaveLength(1)
    wrapper.unmount()
  })

  it('should stay at 0 / 0 and skip a marker without coordinates instead of throwing', async () => {
    const wrapper = await mounted({
      lat: undefined,
      lng: 'x',
      markers: [{ id: 1, latitude: '', longitude: '', iconPath: '/static/imgs/location.png', width: 100, height: 100 }],
      polyline: { points: [{ latitude: 'a', longitude: 1 }], color: '#15d36a', width: 6, dottedLine: true, arrowLine: true },
    })
    // The ready event shows that the map was built in spite of the unreadable centre, marker and
    // route point.
    expect(wrapper.emitted('ready')).toBeTruthy()
    expect(wrapper.find('img.leaflet-marker-icon').exists()).toBe(false)
    wrapper.unmount()
  })

  it('should draw a dotted green route of width 6 with an arrow per segment', async () => {
    const wrapper = await mounted({
      polyline: {
        points: [{ latitude: 22.5, longitude: 114 }, { latitude: 22.51, longitude: 114.01 }, { latitude: 22.52, longitude: 114.02 }],
        color: '#15d36a', width: 6, dottedLine: true, arrowLine: true,
      },
    })
    const line = wrapper.get('path')
    expect(line.attributes('stroke')).toBe('#15d36a')
    expect(line.attributes('stroke-width')).toBe('6')
    expect(line.attributes('stroke-dasharray')).toBe('1 12')
    // Three points make two segments, hence two arrows.
    expect(wrapper.findAll('.map-view__arrow')).toHaveLength(2)
    wrapper.unmount()
  })
})
