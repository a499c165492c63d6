/*
 * Checks that useBuiltOnOpen turns true on the first opening and never goes back, given a ref or a
 * getter.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useBuiltOnOpen } from './builtOnOpen'

describe('useBuiltOnOpen', () => {
  it('should build on the first opening and stay built once closed', async () => {
    const open = ref(false)
    const built = useBuiltOnOpen(open)
    expect(built.value).toBe(false)
    open.value = true
    // No tick is awaited, because the watcher runs synchronously with the assignment.
    expect(built.value).toBe(true)
    open.value = false
    await nextTick()
    expect(built.value).toBe(true)
  })

  it('should be built at once when it starts open', () => {
    expect(useBuiltOnOpen(() => true).value).toBe(true)
  })
})
