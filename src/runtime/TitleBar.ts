// A title bar in the kit's title-bar classes, drawn here without the kit's bar, which measures itself after every
// mount (a forced layout before the page's requests leave). Its slots are left, title and right.
import { h, type FunctionalComponent } from 'vue'
import 'vant/es/nav-bar/style'

export interface TitleBarProps {
  /** Fixed to the top of the screen. */
  fixed?: boolean
  /** A hairline under the bar. */
  border?: boolean
  /** Room for the status bar above the bar's content. */
  safeTop?: boolean
}

export const TitleBar: FunctionalComponent<TitleBarProps> = (props, { slots }) =>
  h('div', { class: ['van-nav-bar', { 'van-nav-bar--fixed': props.fixed, 'van-hairline--bottom': props.border, 'van-safe-area-top': props.safeTop }] }, [
    h('div', { class: 'van-nav-bar__content' }, [
      h('div', { class: 'van-nav-bar__left van-haptics-feedback' }, slots.left?.()),
      h('div', { class: 'van-nav-bar__title van-ellipsis' }, slots.title?.()),
      slots.right ? h('div', { class: 'van-nav-bar__right van-haptics-feedback' }, slots.right()) : null,
    ]),
  ])

TitleBar.props = { fixed: Boolean, border: Boolean, safeTop: Boolean }
