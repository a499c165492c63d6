/*
 * Checks which strings may become a tel: link and where that link goes. The launcher plugin is
 * replaced by a fake, and a stubbed bridge global makes the code take its native path. Bad numbers
 * must fail before the launcher is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isDiallable, makePhoneCall } from './phone'

/**
 * vi.mock is moved above the imports, so the fake has to come from vi.hoisted to exist when the
 * mock factory runs.
 */
const launcher = vi.hoisted(() => ({ openUrl: vi.fn(async () => ({ completed: true })) }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }))

afterEach(() => {
  vi.unstubAllGlobals()
  // Clears the recorded calls; the last test expects none and would otherwise see the links opened
  // by earlier ones.
  vi.clearAllMocks()
})

describe('makePhoneCall', () => {
  it.each([
    ['110', true],
    ['400-888-6666', true],
    ['+8613800138000', true],
    ['', false],
    ['110;ussd', false],
    ['+', false],
    ['123--4', false],
    ['12 34', false],
    ['*21#', false],
    ['110?body=x', false],
  ])('should judge %j as diallable: %s', (number, ok) => {
    expect(isDiallable(number)).toBe(ok)
  })

  it('should reject a number that is not diallable', async () => {
    await expect(makePhoneCall({ phoneNumber: 'javascript:alert(1)' })).rejects.toEqual({
      errMsg: 'makePhoneCall:fail invalid number',
    })
  })

  it.each([
    ['Android', 'androidBridge', {}],
    ['iOS', 'webkit', { messageHandlers: { bridge: {} } }],
  ])('should hand the tel: link to the dialler on %s', async (_system, bridge, value) => {
    vi.stubGlobal(bridge, value)
    await makePhoneCall({ phoneNumber: '400-888-6666' })
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:400-888-6666' })
  })

  it('should reject when the phone has no dialler', async () => {
    vi.stubGlobal('androidBridge', {})
    // Resolves instead of throwing, which covers the branch where the launcher answers but nothing
    // took the link.
    launcher.openUrl.mockResolvedValueOnce({ completed: false })
    await expect(makePhoneCall({ phoneNumber: '110' })).rejects.toEqual({ errMsg: 'makePhoneCall:fail no app took the link' })
  })

  it('should ask nothing of the system for a number that is not diallable', async () => {
    vi.stubGlobal('androidBridge', {})
    await expect(makePhoneCall({ phoneNumber: '110;ussd' })).rejects.toHaveProperty('errMsg')
    expect(launcher.openUrl).not.toHaveBeenCalled()
  })
})
