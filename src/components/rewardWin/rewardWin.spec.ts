/*
 * Checks the two cards of the reward popup and the ways to close each. The popup closes by writing
 * false into the reactive holder passed as `showMask`, so the tests watch `holder.show` and no
 * event. It is attached to the body and queried through the document, which is why each test
 * unmounts at the end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import rewardWin from './rewardWin.vue'

function mountReward(advertType = '1') {
  const holder = reactive({ show: true })
  const wrapper = mount(rewardWin, { props: { showMask: holder, gold: '300', advertType }, attachTo: document.body })
  return { holder, wrapper }
}

describe('reward popup', () => {
  it('should write the amount without blanks and close on the mask, not on the card', async () => {
    const { holder, wrapper } = mountReward()
    const card = document.querySelector('.reward-win__card') as HTMLElement
    expect(card.querySelector('[data-test="amount"]')?.textContent).toBe('¥300')
    expect(card.querySelector('[data-test="gift-line"]')?.textContent).toBe('· 送你300Kavmark ·')
    expect(card.textContent).toContain('新人注册专享福利')
    // The card sits inside the mask, so this tap must not count as one on the mask.
    card.click()
    expect(holder.show).toBe(true)
    ;(document.querySelector('.reward-win') as HTMLElement).click()
    expect(holder.show).toBe(false)
    wrapper.unmount()
  })

  it('should show the VIP card for another type and close from its close picture', async () => {
    const { holder, wrapper } = mountReward('2')
    // Type "2" draws the VIP card in place of the amount.
    expect(document.querySelector('[data-test="amount"]')).toBeNull()
    expect(document.querySelector('.reward-win__vip')).not.toBeNull()
    ;(document.querySelector('.reward-win__close') as HTMLElement).click()
    expect(holder.show).toBe(false)
    wrapper.unmount()
  })
})
