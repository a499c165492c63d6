import type { OverlayProps } from 'vant'

export { default } from './PopupClose.vue'

/** A popup's mask that closes it is a button: this names it (the attribute falls through to the mask). */
export const CLOSING_OVERLAY = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
