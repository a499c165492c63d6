// npm start: the demo API and the app's dev server together.
import { startProcess, stopProcess, waitForUrl, DEMO_ORIGIN, DEV_ORIGIN } from './processes.mjs'

const demo = startProcess('npx', ['tsx', 'demo/serve.ts'])
const app = startProcess('npx', ['vite', '--mode', 'development'])
/**
 * Both children run detached in process groups of their own, so Ctrl+C in the terminal does not
 * reach them; this handler has to pass the stop on.
 */
const stop = () => {
  stopProcess(demo)
  stopProcess(app)
  process.exit(0)
}
// Registered before the wait below, so an interrupt during start-up also stops both.
process.on('SIGINT', stop)
process.on('SIGTERM', stop)

await Promise.all([waitForUrl(`${DEMO_ORIGIN}/api/v1/version`), waitForUrl(DEV_ORIGIN)])
console.log(`\nOrvanta is running.\n  app:      ${DEV_ORIGIN}/  (open it in a phone-sized window)\n  demo API: ${DEMO_ORIGIN}/\n`)
