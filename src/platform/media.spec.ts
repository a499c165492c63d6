/*
 * Checks image picking and video control by spying on DOM prototypes, since a test can neither
 * open a system picker nor rely on real playback. For picking, the click that chooseImage makes on
 * its own input is replaced by one that fills in files and fires the matching event at once. For
 * video, the spies record which element was played or paused. The body is emptied after each test
 * so that ids and leftover inputs do not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, createVideoContext } from './media'

afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** Makes the next file picker answer with these files, or with a cancel when there are none. */
function pickerAnswers(files: File[]): { input: () => HTMLInputElement } {
  let opened: HTMLInputElement | undefined
  // A function rather than an arrow, because this must be the input that was clicked. chooseImage
  // adds its listeners before clicking, so events fired during the click are heard.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened = this
    // files is an accessor on the prototype; an own property hides it. A plain array will do
    // because chooseImage only spreads it.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event(files.length ? 'change' : 'cancel'))
  })
  // The input does not exist until chooseImage runs, so a getter is returned instead of the
  // element.
  return { input: () => opened! }
}

describe('chooseImage', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' })

  it('should hand back at most count picked files with object URLs and remove the picker', async () => {
    // The picker itself sets no limit beyond one or several, so three files arrive and chooseImage
    // cuts them to count.
    pickerAnswers([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')])
    const chosen = await chooseImage({ count: 2 })
    expect(chosen.tempFiles.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(chosen.tempFilePaths).toHaveLength(2)
    expect(chosen.tempFilePaths[0]).toMatch(/^blob:/)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  // Only the camera on its own sets capture; with the album also allowed the attribute stays
  // absent, which getAttribute reports as null. A count of 9 allows multiple picks and 1 does not.
  it.each([
    [['camera'] as const, 'environment', false],
    [['album', 'camera'] as const, null, true],
  ])('should open the picker for %j with capture %s', async (sourceType, capture, multiple) => {
    const picker = pickerAnswers([photo('card.jpg')])
    // The spread copies the readonly tuple into the mutable array that sourceType is typed as.
    await chooseImage({ sourceType: [...sourceType], count: multiple ? 9 : 1 })
    expect(picker.input().getAttribute('capture')).toBe(capture)
    expect(picker.input().multiple).toBe(multiple)
    expect(picker.input().accept).toBe('image/*')
  })

  it('should reject with errMsg when the user picks nothing', async () => {
    pickerAnswers([])
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})

describe('createVideoContext', () => {
  it('should play and pause the player found by its id or inside the element of that id', () => {
    document.body.innerHTML = '<video id="id1"></video><div id="id2"><video></video></div>'
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
    createVideoContext('id1').play()
    createVideoContext('id2').pause()
    // contexts holds the this value of each call, which here is the element that was played.
    expect(play.mock.contexts).toEqual([document.querySelector('#id1')])
    expect(pause.mock.contexts).toEqual([document.querySelector('#id2 video')])
  })

  it('should leave a missing player and a refused start alone', async () => {
    document.body.innerHTML = '<video id="id1"></video>'
    // The refusal arrives as a rejected promise, not as a throw, so play() has to catch it itself.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('autoplay', 'NotAllowedError'))
    expect(() => createVideoContext('id1').play()).not.toThrow()
    expect(() => createVideoContext('none').pause()).not.toThrow()
    // an unhandled rejection would fail the run
    await new Promise((settle) => setTimeout(settle, 0))
  })
})
