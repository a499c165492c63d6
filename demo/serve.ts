// `npm run demo`: the demo API on http://127.0.0.1:8787.
import { origin } from './addresses'
import { demoPassword, demoPhone, demoSmsCode } from './data/users'
import { startDemoServer } from './server'

/**
 * Taken from `origin`, the address the server also gives to incoming requests, so the two stay in
 * step.
 */
const port = Number(new URL(origin).port)

startDemoServer(port)
  .then(({ url, close }) => {
    console.log(`Orvanta demo API listening on ${url}`)
    console.log(`  demo user: ${demoPhone} / ${demoPassword}`)
    console.log(`  demo SMS code: ${demoSmsCode}`)
    const stop = () => {
      // `finally` ends the process with code 0 even when closing fails.
      close().finally(() => process.exit(0))
    }
    process.once('SIGINT', stop)
    process.once('SIGTERM', stop)
  })
  .catch((error: unknown) => {
    // A port already in use ends here, because `startDemoServer` rejects on the server's error
    // event.
    console.error(`Could not start the demo API on port ${port}:`, error instanceof Error ? error.message : error)
    process.exit(1)
  })
