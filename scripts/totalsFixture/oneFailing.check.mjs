/*
 * One failing and one passing test, whose real report totals.spec.ts counts.
 */
import { describe, expect, it } from 'vitest'

describe('a file', () => {
  describe('a group', () => {
    it('fails on purpose', () => expect(1).toBe(2))
    it('passes', () => expect(1).toBe(1))
  })
})
