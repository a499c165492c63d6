// The demo handlers as an in-process network for unit tests (started by vitest.setup.ts).
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const server = setupServer(...handlers)
