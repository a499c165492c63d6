// A merchant application form that the voucher binding page carries without a control.
import { reactive } from 'vue'

export const GOODS_CATEGORIES = ['食品饮料', '服装鞋包', '家居日用', '数码家电', '美妆个护', '其他'] as const

/**
 * Builds a new state on every call, so two callers do not share a form.
 */
export function useMerchantForm() {
  const state = reactive({
    categories: [] as string[],
    otherSales: false,
    region: '',
    images: [] as string[],
  })
  return {
    state,
    toggleCategory(name: string) {
      // A second toggle of the same name removes it again; new names go to the end, so the list
      // keeps the order of choice.
      const at = state.categories.indexOf(name)
      if (at >= 0) state.categories.splice(at, 1)
      else state.categories.push(name)
    },
    setOtherSales(value: boolean) {
      state.otherSales = value
    },
    setRegion(text: string) {
      state.region = text
    },
    addImage(path: string) {
      state.images.push(path)
    },
    removeImage(index: number) {
      // Later images move down by one.
      state.images.splice(index, 1)
    },
  }
}
