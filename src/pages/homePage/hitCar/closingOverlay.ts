import type { OverlayProps } from 'vant'

/** A popup's mask is a button that closes it; this names it (the attribute falls through to the mask). */
export const CLOSING_OVERLAY = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
