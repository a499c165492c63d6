/*
 * Checks the popup's focus handling and accessible names in a real document: opening moves the
 * focus inside, and Escape closes it and returns the focus to the button that opened it. Most of
 * this runs through a small host with an opener outside the popup and a button inside it, and
 * openPopup brings that host to the opened state.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import AppPopup from './AppPopup.vue'

const Host = defineComponent({
  components: { AppPopup },
  setup() {
    const show = ref(false)
    return { show }
  },
  template: `
    <div>
      <button class="opener" @click="show = true">选择星级</button>
      <AppPopup v-model:show="show" aria-label="选择星级">
        <button class="inside">完成</button>
      </AppPopup>
    </div>`,
})

async function openPopup() {
  // Only elements attached to the document can hold the focus, so document.activeElement would
  // tell nothing without this.
  const wrapper = mount(Host, { attachTo: document.body })
  const opener = wrapper.get<HTMLButtonElement>('.opener').element
  // A triggered click does not move the focus as a user's click may, so the opener is focused by
  // hand to be the element the focus returns to.
  opener.focus()
  await wrapper.get('.opener').trigger('click')
  await flushPromises()
  await nextTick()
  return { wrapper, opener }
}

describe('AppPopup', () => {
  it('should take the focus and name its dialog and its closing mask', async () => {
    const { wrapper } = await openPopup()
    const dialog = document.querySelector('[role="dialog"]')!
    expect(dialog.getAttribute('aria-label')).toBe('选择星级')
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(document.activeElement).toBe(wrapper.get('.inside').element)
    expect(wrapper.get('.van-overlay').attributes()).toMatchObject({ role: 'button', 'aria-label': '关闭' })
  })

  it('should leave a mask that does not close the popup without a role or a name', async () => {
    const wrapper = mount(AppPopup, { props: { show: true, closeOnClickOverlay: false } })
    await nextTick()
    expect(wrapper.get('.van-overlay').attributes('role')).toBeUndefined()
    expect(wrapper.get('.van-overlay').attributes('aria-label')).toBeUndefined()
  })

  it('should close on Escape and give the focus back to its opener', async () => {
    const { wrapper, opener } = await openPopup()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await nextTick()
    // The popup reports its closing through v-model, so the host's own show turns false.
    expect(wrapper.vm.show).toBe(false)
    expect(document.activeElement).toBe(opener)
  })
})
