// Test fixture for the runtime's own tests: a page stack over small fake pages that log their events.
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import { usePageShown } from './context'
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from './hooks'
import PageHost from './PageHost.vue'
import { createPageStack } from './stack'

/** Built fake pages, by route; every other route counts as not built. */
export const builtPages = [
  '/pages/startup/startup',
  '/pages/homePage/homePage',
  '/pages/community/community',
  '/pages/homePage/hotel/hotel',
  '/pages/homePage/hotel/search/search',
  '/pages/homePage/hotel/query/query',
  '/pages/homePage/travel/travel',
  '/pages/homePage/planeTicket/planeOrder',
]

export const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1)

export function createFixture() {
  const log: string[] = []
  const setups: Record<string, number> = {}
  /** Whether the page was already drawn when its onLoad fired. */
  const drawnAtLoad: Record<string, boolean> = {}
  const fakePage = (name: string): Component =>
    defineComponent({
      name,
      setup() {
        setups[name] = (setups[name] ?? 0) + 1
        onLoad((query) => {
          log.push(`${name}:load ${JSON.stringify(query)}`)
          drawnAtLoad[name] = wrapper.find(`.field-${name}`).exists()
        })
        onShow(() => log.push(`${name}:show`))
        onHide(() => log.push(`${name}:hide`))
        onUnload(() => log.push(`${name}:unload`))
        onReachBottom(() => log.push(`${name}:reachBottom`))
        onPullDownRefresh(() => log.push(`${name}:pullDownRefresh`))
        const field = ref('')
        const shown = usePageShown()
        return () =>
          h('input', {
            class: `field-${name}`,
            'data-shown': String(shown.value),
            value: field.value,
            onInput: (event: Event) => (field.value = (event.target as HTMLInputElement).value),
          })
      },
    })
  const components = new Map(builtPages.map((path) => [path, fakePage(nameOf(path))]))
  const stack = createPageStack({ load: async (path) => components.get(path), entryPath: '/pages/startup/startup' })
  const wrapper = mount(PageHost, { props: { stack } })

  /** Opens the first url as the only page, pushes the rest, then clears the log. */
  async function open(...urls: string[]) {
    const [first, ...rest] = urls
    await stack.reLaunch(first)
    for (const url of rest) await stack.navigateTo(url)
    log.length = 0
  }

  const routes = () => stack.getCurrentPages().map((page) => nameOf(page.route))
  const visible = () =>
    wrapper.findAll('section.rt-page').filter((page) => page.isVisible()).map((page) => page.find('input').classes()[0])

  return { log, setups, drawnAtLoad, stack, wrapper, open, routes, visible }
}
