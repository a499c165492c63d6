// Makes sure a Chromium and a Chinese font are on this machine for the browser tests.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

/**
 * fc-list prints the installed fonts that cover Chinese and nothing when there are none, so blank
 * output counts as missing. A machine without fc-list makes the call throw, which counts as
 * missing too.
 */
function hasFont() {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

export function ensureChromium() {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasFont()) missing.push('fonts-wqy-microhei')
  if (missing.length === 0) return
  // `getuid` does not exist on Windows; the optional call then gives undefined, and the code goes
  // on to the message and exit code 1.
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${missing.join(', ')} with apt-get ...`)
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env })
    if (findChromium()) return
  }
  console.error(`The browser tests need ${missing.join(' and ')}. Install them (Debian: apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`)
  process.exit(1)
}
