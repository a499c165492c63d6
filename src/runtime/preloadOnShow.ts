// v-preload-page="url": once the control is on screen, the code of the page its url opens is fetched while the app
// is idle, so the page's first visit does not wait for its chunks one import after another. The watching itself
// loads with the first such control, not with the first screen.
import type { DirectiveBinding, ObjectDirective } from 'vue'

type PageUrl = string | undefined

const watching = () => import('./visibleControls')

export const vPreloadPage: ObjectDirective<Element, PageUrl> = {
  mounted(element, { value }: DirectiveBinding<PageUrl>) {
    if (typeof IntersectionObserver === 'function') void watching().then(({ watchControl }) => watchControl(element, value))
  },
  updated(element, { value }: DirectiveBinding<PageUrl>) {
    if (typeof IntersectionObserver === 'function') void watching().then(({ watchControl }) => watchControl(element, value, true))
  },
  unmounted(element) {
    if (typeof IntersectionObserver === 'function') void watching().then(({ forgetControl }) => forgetControl(element))
  },
}
