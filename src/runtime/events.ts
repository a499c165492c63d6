// Per-page event registry: page hooks add handlers, the runtime fires them.
import type { PageQuery } from './url'

export interface PageScrollEvent {
  scrollTop: number
}

export interface PageEventArgs {
  load: PageQuery
  show: undefined
  hide: undefined
  unload: undefined
  reachBottom: undefined
  pullDownRefresh: undefined
  pageScroll: PageScrollEvent
}

export type PageEventName = keyof PageEventArgs
export type PageEventHandler<E extends PageEventName> = (arg: PageEventArgs[E]) => unknown

export interface PageEvents {
  on<E extends PageEventName>(event: E, handler: PageEventHandler<E>): () => void
  has(event: PageEventName): boolean
  /** Calls every handler of the event; the promise settles once all of them have (rejects with the first failure). */
  fire<E extends PageEventName>(event: E, arg: PageEventArgs[E]): Promise<void>
}

export function createPageEvents(): PageEvents {
  const handlers = new Map<PageEventName, Set<PageEventHandler<never>>>()

  return {
    on(event, handler) {
      let set = handlers.get(event)
      if (!set) handlers.set(event, (set = new Set()))
      const entry = handler as PageEventHandler<never>
      set.add(entry)
      return () => set.delete(entry)
    },
    has(event) {
      return (handlers.get(event)?.size ?? 0) > 0
    },
    fire(event, arg) {
      const results = [...(handlers.get(event) ?? [])].map((handler) => {
        try {
          return Promise.resolve((handler as PageEventHandler<typeof event>)(arg))
        } catch (error) {
          return Promise.reject(error)
        }
      })
      return Promise.all(results).then(() => undefined)
    },
  }
}
