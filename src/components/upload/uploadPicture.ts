// Uploads one picture as the multipart field "file" to the upload base address + "upload/up".
import { config } from '@/config'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'

export const PICTURE_UPLOAD_URL = `${config.uploadBase}upload/up`

/** The upload reply as the server sends it (`status`, `path`, `msg`). */
export interface UploadReplyBody {
  status?: unknown
  code?: unknown
  path?: string
  msg?: string
  [member: string]: unknown
}

/** The reply text read as JSON; undefined when it is not a JSON record. */
export function readUploadReply(text: string): UploadReplyBody | undefined {
  try {
    const body: unknown = JSON.parse(text)
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as UploadReplyBody) : undefined
  } catch {
    return undefined
  }
}

/** Rejects only when no reply arrives; the uploads need the signed-in user's token. */
export async function uploadPicture(file: Blob, url = PICTURE_UPLOAD_URL): Promise<UploadReplyBody | undefined> {
  const token = getStorageSync(StorageKeys.token)
  const reply = await uploadFile({
    url,
    file,
    name: 'file',
    header: { Authorization: typeof token === 'string' ? token : '' },
  })
  return readUploadReply(reply.data)
}
