// Every handler of the demo API, in matching order: hooks, faults, endpoints, the unknown-path reply.
import { faultHandler } from '../faults'
import { accountHandlers } from './account'
import { airHandlers } from './air'
import { amapHandlers } from './amap'
import { appHandlers } from './app'
import { carHandlers } from './car'
import { chatHandlers } from './chat'
import { cityHandlers } from './city'
import { fallbackHandler } from './fallback'
import { forumHandlers } from './forum'
import { hookHandlers } from './hooks'
import { hotelHandlers } from './hotel'
import { livingHandlers } from './living'
import { movieHandlers } from './movie'
import { orderHandlers } from './order'
import { payPageHandlers } from './payPage'
import { pictureHandlers } from './pictures'
import { railHandlers } from './rail'
import { ticketHandlers } from './ticket'
import { travellerHandlers } from './travellers'
import { tileHandlers } from './tiles'
import { userHandlers } from './user'

/**
 * The place in this array matters wherever two handlers can match one request. The fault handler
 * stands before the endpoints so that it can step in ahead of them, and the fallback must stay
 * last, or it would answer for whatever follows it. Add a new group above fallbackHandler. Groups
 * are arrays and need spreading, while faultHandler and fallbackHandler are listed as they are.
 */
export const handlers = [
  ...hookHandlers,
  faultHandler,
  ...appHandlers,
  ...cityHandlers,
  ...hotelHandlers,
  ...ticketHandlers,
  ...movieHandlers,
  ...userHandlers,
  ...travellerHandlers,
  ...accountHandlers,
  ...orderHandlers,
  ...livingHandlers,
  ...railHandlers,
  ...airHandlers,
  ...carHandlers,
  ...forumHandlers,
  ...payPageHandlers,
  ...chatHandlers,
  ...amapHandlers,
  ...pictureHandlers,
  ...tileHandlers,
  fallbackHandler,
]
