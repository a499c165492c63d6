/*
 * Checks the picture upload from both ends: requests sent through uploadPicture with and without a
 * stored token, and reply texts given straight to readUploadReply.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { issueToken } from '../../../demo/state'
import { PICTURE_UPLOAD_URL, readUploadReply, uploadPicture } from './uploadPicture'

const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })

describe('picture upload', () => {
  it('should send the picture with the stored token to the upload base + "upload/up"', async () => {
    expect(PICTURE_UPLOAD_URL).toBe('http://127.0.0.1:8787/api/v1/upload/up')
    setStorageSync(StorageKeys.token, issueToken())
    expect(await uploadPicture(picture())).toMatchObject({ status: true, path: expect.stringContaining('/uploads/') })
  })

  it('should get the not-signed-in reply without a token', async () => {
    expect(await uploadPicture(picture())).toMatchObject({ code: -1, status: false })
  })

  // The HTML text makes JSON.parse throw, while the quoted text and the array parse well but fail
  // the record test; both ways end in undefined.
  it.each(['<html>error</html>', '"text"', '[1]', ''])('should read the reply %j as no reply body', (text) => {
    expect(readUploadReply(text)).toBeUndefined()
  })
})
