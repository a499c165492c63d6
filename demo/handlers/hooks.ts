// Test hooks of the demo over HTTP, for the browser tests: reset, faults, settings.
import { http } from 'msw'
import { originUrl } from '../addresses'
import { clearFaults, isFaultKind, normalise, setFault } from '../faults'
import { failure, json, success } from '../reply'
import { growLists } from '../longLists'
import { issueToken, resetState, state } from '../state'
import type { HallSize } from '../data/movies'

/**
 * Gives an empty object when the body is malformed JSON or not an object, so callers can
 * destructure it and let their own field checks decide.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Number.isInteger does not convert, so the text "20" is refused along with fractions and NaN. The
 * bounds 1 and 200 are both allowed.
 */
const isHallSide = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 200

function isHallSize(value: unknown): value is HallSize {
  return typeof value === 'object' && value !== null && isHallSide((value as HallSize).rows) && isHallSide((value as HallSize).columns)
}

export const hookHandlers = [
  http.post(originUrl('/__demo/reset'), () => {
    // Faults are kept apart from the state, so a full reset has to clear both.
    resetState()
    clearFaults()
    return json(success())
  }),

  http.post(originUrl('/__demo/fault'), async ({ request }) => {
    const { path, kind } = await jsonBody(request)
    // A path that normalise reduces to an empty result is refused, as is an unknown kind, before
    // any fault is set.
    if (typeof path !== 'string' || !normalise(path) || !isFaultKind(kind)) {
      return json(failure('需要 path 与 kind (noReply | http500 | brokenJson | slow)'), 400)
    }
    setFault(path, kind)
    return json(success({ path, kind }))
  }),

  // A token of the demo user, for browser tests that start signed in.
  http.post(originUrl('/__demo/token'), () => json(success({ token: issueToken() }))),

  http.post(originUrl('/__demo/set'), async ({ request }) => {
    const { version, notice, largeHall } = await jsonBody(request)
    // Must start with a digit and may end in a suffix: "2.10.3-beta" passes, "v2" does not.
    if (version !== undefined && (typeof version !== 'string' || !/^\d+(\.\d+)*([-.\w]*)$/.test(version))) {
      return json(failure('version 须为版本号文本'), 400)
    }
    if (notice !== undefined && typeof notice !== 'boolean') return json(failure('notice 须为 true 或 false'), 400)
    if (largeHall !== undefined && !isHallSize(largeHall)) return json(failure('largeHall 须为 {rows, columns}，各为 1-200 的整数'), 400)
    // Writing starts only after every field has passed, so a request with one bad field changes no
    // setting. Fields left out keep their value.
    if (typeof version === 'string') state.settings.version = version
    if (typeof notice === 'boolean') state.settings.notice = notice
    // Copies the two sides alone, so other keys in the request body do not get into the settings.
    if (largeHall !== undefined) state.settings.largeHall = { rows: largeHall.rows, columns: largeHall.columns }
    return json(success({ ...state.settings }))
  }),

  // Bench only: the demo user's long lists ({orders, railOrders, posts}: how many of each).
  http.post(originUrl('/__demo/lists'), async ({ request }) => {
    const body = await jsonBody(request)
    // Picks only the known lists that the request names; other keys are dropped and lists left out
    // are not passed on. Zero and 10000 are both valid lengths.
    const lengths = Object.fromEntries(['orders', 'railOrders', 'posts'].filter((key) => body[key] !== undefined).map((key) => [key, body[key]]))
    if (!Object.values(lengths).every((length) => Number.isInteger(length) && (length as number) >= 0 && (length as number) <= 10_000)) {
      return json(failure('orders、railOrders、posts 须为 0 到 10000 的整数'), 400)
    }
    growLists(state.users[0].profile.id, lengths)
    return json(success(lengths))
  }),
]
