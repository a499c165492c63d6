// Identity-card recognition: one picture from the album or camera, uploaded to the recognition service,
// read back as the name and the identity-card number on the card.
import { config } from '@/config'
import { uploadFile } from '@/platform/http'
import { chooseImage, type ImageSource } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { isRecord, parseRecord } from './fields'

export const ID_CARD_UPLOAD_PATH = 'upload/idcard'

export interface CardRecognition {
  /** The reply's `status` was truthy. */
  ok: boolean
  msg: string
  /** Entry "姓名" of `words_result`. */
  name?: string
  /** Entry "公民身份号码" of `words_result`. */
  idNumber?: string
}

type Fields = Record<string, unknown>

function wordsOf(result: Fields, caption: string): string | undefined {
  const entry = result[caption]
  return isRecord(entry) && typeof entry.words === 'string' ? entry.words : undefined
}

/** Reads the reply text; a text that is not a JSON record is a failed recognition. */
export function readRecognition(text: string): CardRecognition {
  const body = parseRecord(text)
  if (!body) return { ok: false, msg: '' }
  const msg = typeof body.msg === 'string' ? body.msg : ''
  if (!body.status) return { ok: false, msg }
  const result = isRecord(body.data) && isRecord(body.data.words_result) ? body.data.words_result : {}
  return { ok: true, msg, name: wordsOf(result, '姓名'), idNumber: wordsOf(result, '公民身份号码') }
}

/** Uploads one picture as the multipart field "file", with the sign-in token in `Authorization`. */
export async function uploadIdCard(file: File): Promise<CardRecognition> {
  const token = getStorageSync<string>(StorageKeys.token)
  const reply = await uploadFile({
    url: config.uploadBase + ID_CARD_UPLOAD_PATH,
    file,
    name: 'file',
    header: { Authorization: typeof token === 'string' ? token : '' },
  })
  return readRecognition(reply.data)
}

/**
 * Picks one full-size picture from the source and recognises it. Undefined when no picture was chosen or
 * no reply came; the caller then changes nothing.
 */
export async function recogniseIdCard(source: ImageSource): Promise<CardRecognition | undefined> {
  try {
    const { tempFiles } = await chooseImage({ count: 1, sourceType: [source] })
    const [file] = tempFiles
    return file ? await uploadIdCard(file) : undefined
  } catch {
    return undefined
  }
}

export interface RecognisedFields {
  idName?: string
  idNumber?: string
  /** Both entries were read: the recognition sheet closes. */
  complete: boolean
}

/** What a recognition fills: nothing without a name, the name alone without a number, else both. */
export function recognisedFields(result: CardRecognition | undefined): RecognisedFields {
  if (!result?.ok || result.name === undefined) return { complete: false }
  if (result.idNumber === undefined) return { idName: result.name, complete: false }
  return { idName: result.name, idNumber: result.idNumber, complete: true }
}
