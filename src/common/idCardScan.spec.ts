/*
 * Checks what scanIdCard tells the user and what it fills in for each outcome of a recognition.
 * The recognition and showToast are replaced, so no picture is picked; toastText stays real, and a
 * refusal therefore shows up as a showToast call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { recogniseIdCard, type CardRecognition } from './idCard'
import { scanIdCard } from './idCardScan'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('./idCard', () => ({ recogniseIdCard: vi.fn() }))

afterEach(() => {
  vi.mocked(showToast).mockClear()
  // mockReset also drops the resolved value, so no result carries over to the next row; mockClear
  // forgets the recorded calls.
  vi.mocked(recogniseIdCard).mockReset()
})

describe('scanIdCard', () => {
  // After the recognition, each row lists the expected toasts and then the cards passed to fill;
  // two empty lists mean that nothing happened.
  it.each<[string, CardRecognition | undefined, unknown[], unknown[]]>([
    ['no photo', undefined, [], []],
    ['a refusal', { ok: false, msg: '请上传身份证照片' }, [{ title: '请上传身份证照片', icon: 'none', duration: undefined }], []],
    ['a refusal without a text', { ok: false, msg: '' }, [], []],
    ['a reading', { ok: true, msg: '', name: '林晓东', idNumber: '440103199208157719' }, [{ title: '识别成功' }], [{ name: '林晓东', idNumber: '440103199208157719' }]],
    ['a reading without the number', { ok: true, msg: '', name: '林晓东' }, [{ title: '识别成功' }], [{ name: '林晓东', idNumber: undefined }]],
  ])('should answer %s', async (_case, result, toasts, fills) => {
    vi.mocked(recogniseIdCard).mockResolvedValue(result)
    const fill = vi.fn()
    await scanIdCard(fill)
    expect(recogniseIdCard).toHaveBeenCalledWith('camera')
    expect(vi.mocked(showToast).mock.calls.map(([request]) => request)).toEqual(toasts)
    expect(fill.mock.calls.map(([card]) => card)).toEqual(fills)
  })
})
