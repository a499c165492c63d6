/*
 * Checks the recognition from reply text to form fields, then the upload and the picking of a
 * picture. The reply tests chain readRecognition into recognisedFields on hand-built texts,
 * without a request. The upload tests replace chooseImage at most and let the request itself run,
 * so those that expect a reading store a token first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as media from '@/platform/media'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { setFault } from '../../demo/faults'
import { issueToken } from '../../demo/state'
import { readRecognition, recognisedFields, recogniseIdCard, uploadIdCard } from './idCard'

const card = () => new File(['png'], 'card.png', { type: 'image/png' })

/**
 * Wraps each text the way wordsOf reads it: 姓名 with 林晓东 becomes "姓名":{"words":"林晓东"} under
 * data.words_result.
 */
const words = (result: Record<string, string>) =>
  JSON.stringify({ status: 1, msg: 'ok', data: { words_result: Object.fromEntries(Object.entries(result).map(([k, v]) => [k, { words: v }])) } })

afterEach(() => vi.restoreAllMocks())

describe('identity-card recognition reply', () => {
  // The "no name" row does carry a number, yet nothing is filled: recognisedFields stops at a
  // missing name, so a number never lands without one.
  it.each([
    ['both entries', words({ 姓名: '林晓东', 公民身份号码: '440103199208157719' }), { idName: '林晓东', idNumber: '440103199208157719', complete: true }],
    ['no number', words({ 姓名: '林晓东' }), { idName: '林晓东', complete: false }],
    ['no name', words({ 公民身份号码: '440103199208157719' }), { complete: false }],
    ['a false status', JSON.stringify({ status: false, msg: '识别失败' }), { complete: false }],
    ['text that is not JSON', '<html>502</html>', { complete: false }],
    ['JSON that is not a record', '[1]', { complete: false }],
    ['no words_result', JSON.stringify({ status: true }), { complete: false }],
  ])('should fill from %s', (_case, text, fields) => {
    expect(recognisedFields(readRecognition(text))).toEqual(fields)
  })

  it('should keep the message of a refusal', () => {
    expect(readRecognition(JSON.stringify({ status: 0, msg: '图片模糊' }))).toEqual({ ok: false, msg: '图片模糊' })
  })
})

describe('identity-card upload', () => {
  it('should send the picture as field "file" with the token, and read the card', async () => {
    setStorageSync(StorageKeys.token, issueToken())
    expect(await uploadIdCard(card())).toEqual({ ok: true, msg: '识别成功', name: '林晓东', idNumber: '440103199208157719' })
  })

  it('should fail without the token', async () => {
    // A missing token does not stop uploadIdCard: it sends an empty Authorization, and the outcome
    // is a result with ok false, not a rejection.
    expect((await uploadIdCard(card())).ok).toBe(false)
  })

  it('should pick one picture from the chosen source', async () => {
    setStorageSync(StorageKeys.token, issueToken())
    const choose = vi.spyOn(media, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:x'], tempFiles: [card()] })
    expect((await recogniseIdCard('camera'))?.ok).toBe(true)
    expect(choose).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
  })

  it.each([
    ['a refused picture', () => vi.spyOn(media, 'chooseImage').mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })],
    [
      'no reply',
      () => {
        vi.spyOn(media, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:x'], tempFiles: [card()] })
        setFault('upload/idcard', 'noReply')
      },
    ],
  ])('should give nothing after %s', async (_case, setup) => {
    // The row arranges its failure inside the running test. Spies set while the table is built
    // would reach earlier tests and be removed by the first afterEach.
    setup()
    // A rejected picker and a lost reply end in the same catch of recogniseIdCard, so the caller
    // sees undefined and no rejection.
    expect(await recogniseIdCard('album')).toBeUndefined()
  })
})
