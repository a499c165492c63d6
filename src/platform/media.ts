// Picking images from the album or camera, previewing images, and controlling video players.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export type ImageSource = 'album' | 'camera'

export interface ChooseImageRequest {
  /** Most files to hand back; default 9. */
  count?: number
  /** Default both; the camera alone opens the camera where the system can. */
  sourceType?: ImageSource[]
}

export interface ChosenImages {
  /** Object URLs of the picked files, for showing and uploading. */
  tempFilePaths: string[]
  tempFiles: File[]
}

/** Opens the system picker; rejects with { errMsg } when the user cancels. */
export function chooseImage({ count = 9, sourceType = ['album', 'camera'] }: ChooseImageRequest = {}): Promise<ChosenImages> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sourceType.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (!files.length) {
        reject({ errMsg: 'chooseImage:fail cancel' })
        return
      }
      resolve({ tempFilePaths: files.map((file) => URL.createObjectURL(file)), tempFiles: files })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export function previewImage({ urls, current }: { urls: string[]; current?: string | number }): void {
  const start = typeof current === 'number' ? current : Math.max(0, current ? urls.indexOf(current) : 0)
  showImagePreview({ images: urls, startPosition: start })
}

export interface VideoContext {
  play(): void
  pause(): void
}

/** The <video> with this id, or the one inside the element with this id. */
function findPlayer(id: string): HTMLVideoElement | null {
  const element = document.getElementById(id)
  return element instanceof HTMLVideoElement ? element : (element?.querySelector('video') ?? null)
}

/** Controls the video player addressed by an id; the player is looked up at each call, and a missing one is left alone. */
export function createVideoContext(id: string): VideoContext {
  return {
    play() {
      // A refused start (autoplay rules) leaves the player paused.
      findPlayer(id)?.play()?.catch(() => undefined)
    },
    pause() {
      findPlayer(id)?.pause()
    },
  }
}
