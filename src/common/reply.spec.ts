/*
 * Checks when replyOf hands a body over and when it reports a failure instead. The first test
 * makes a ticket call with a fault set; the others pass ready-made promises. A mock stands in for
 * say, so the result and the message are checked together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import ticket from '@/api/ticket'
import { setFault, type FaultKind } from '../../demo/faults'
import { replyOf } from './reply'

afterEach(() => vi.restoreAllMocks())

describe('replyOf', () => {
  it.each<FaultKind>(['noReply', 'http500', 'brokenJson', 'emptyJson'])('should say the network failed and give nothing for %s', async (kind) => {
    setFault('ticket', kind)
    const say = vi.fn()
    expect(await replyOf(ticket.getTravelList({ pageIndex: 1 }), say)).toBeUndefined()
    expect(say).toHaveBeenCalledWith('网络异常，请稍后再试')
  })

  it('should take a request that timed out for a failure', async () => {
    const say = vi.fn()
    expect(await replyOf(Promise.reject({ errMsg: 'request:fail timeout' }), say)).toBeUndefined()
    expect(say).toHaveBeenCalledWith('网络异常，请稍后再试')
  })

  // The presence of status or code is enough, whatever its value: { status: '0' } counts as an
  // envelope, and telling success from refusal is left to the caller.
  it.each([
    ['a success', { code: 1, status: true, data: { scenicList: [] } }],
    ['a refusal', { code: 0, status: false, msg: '缺少参数' }],
    ['a not-signed-in reply', { code: -1, msg: '未登录' }],
    ['a map-service reply', { status: '0', info: 'INVALID_KEY' }],
  ])('should hand over %s as it came, saying nothing', async (_case, body) => {
    const say = vi.fn()
    expect(await replyOf(Promise.resolve(body), say)).toBe(body)
    expect(say).not.toHaveBeenCalled()
  })

  // These promises resolve, so it is isEnvelope and not the catch that turns the bodies down; the
  // list fails although its member has a code.
  it.each([['text', 'Internal Server Error'], ['a list', [{ code: 1 }]], ['null', null]])('should not take %s for an envelope', async (_case, body) => {
    const say = vi.fn()
    expect(await replyOf(Promise.resolve(body), say)).toBeUndefined()
    expect(say).toHaveBeenCalledTimes(1)
  })
})
