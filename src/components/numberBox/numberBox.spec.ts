/*
 * Mounts the number box and checks that its buttons and its text input keep the count between
 * `min` and `max`. The buttons are found by aria-labels that contain the label `box` passes in, so
 * changing that label breaks the selectors.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import numberBox from './numberBox.vue'

const box = (props: { modelValue: number; min?: number; max?: number; typing?: boolean }) => mount(numberBox, { props: { label: '成人数', ...props } })

describe('numberBox', () => {
  it('should count within its bounds and tell a change only when the count moves', async () => {
    const wrapper = box({ modelValue: 2, min: 1, max: 3 })
    await wrapper.get('[aria-label="增加成人数"]').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[3]])
    expect(wrapper.emitted('change')).toEqual([[3]])
    // The click only emitted 3; no parent feeds it back here, so the test sets the prop itself to
    // reach the upper bound.
    await wrapper.setProps({ modelValue: 3 })
    expect(wrapper.get('[aria-label="增加成人数"]').attributes('disabled')).toBeDefined()
    await wrapper.setProps({ modelValue: 1 })
    expect(wrapper.get('[aria-label="减少成人数"]').attributes('disabled')).toBeDefined()
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  it.each([
    ['9', 3],
    ['0', 1],
    ['2.7', 2],
  ])('should hold a typed %s to %d', async (typed, expected) => {
    const wrapper = box({ modelValue: 1, min: 1, max: 3 })
    const input = wrapper.get('input')
    await input.setValue(typed)
    expect((input.element as HTMLInputElement).value).toBe(String(expected))
    // A typed 0 is held to 1, the value the box started with, so no update is emitted and the
    // optional chain gives undefined; 9 emits 3.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(expected === 1 ? undefined : [expected])
  })

  it('should keep the count read-only when typing is off', () => {
    expect(box({ modelValue: 1, typing: false }).get('input').attributes('readonly')).toBeDefined()
  })
})
