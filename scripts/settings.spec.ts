/*
 * Checks the rules that can stop a production build, using plain strings and objects instead of
 * real env files. The names read from the example text feed the check for missing values, a
 * separate check looks at address settings over plain http, and the last test joins both into the
 * messages that the build prints.
 */
import { describe, expect, it } from 'vitest'
import { documentedSettings, missingSettings, plainHttpSettings, settingsProblems } from './settings'

describe('production settings', () => {
  // VITE_OLD is commented out and OTHER lacks the prefix, so neither counts as documented.
  // VITE_SIGN_KEY and VITE_MAP_KEY do count, although they are empty here.
  const example = '# comment\nVITE_MAIN_API=https://api.example.com/api/v1/\nVITE_SIGN_KEY=\n# VITE_OLD=x\nOTHER=1\nVITE_MAP_KEY=\n'

  it('should take the names that .env.example documents', () => {
    expect(documentedSettings(example)).toEqual(['VITE_MAIN_API', 'VITE_SIGN_KEY', 'VITE_MAP_KEY'])
  })

  // A value of two spaces is trimmed to nothing and so counts as missing, just like an absent
  // name. The result keeps the order of the example text.
  it.each([
    [{ VITE_MAIN_API: 'https://a/', VITE_SIGN_KEY: 'k', VITE_MAP_KEY: 'm' }, []],
    [{ VITE_MAIN_API: 'https://a/', VITE_SIGN_KEY: '  ' }, ['VITE_SIGN_KEY', 'VITE_MAP_KEY']],
    [{}, ['VITE_MAIN_API', 'VITE_SIGN_KEY', 'VITE_MAP_KEY']],
  ])('should name what %j lacks', (env, missing) => {
    expect(missingSettings(documentedSettings(example), env)).toEqual(missing)
  })

  it.each([
    ['VITE_MAIN_API', 'http://api.example.com/api/v1/', ['VITE_MAIN_API']],
    ['VITE_SECOND_API', ' HTTP://second.example.com/api/v1/', ['VITE_SECOND_API']],
    ['VITE_THIRD_API', 'http://10.0.0.2:8080/api/', ['VITE_THIRD_API']],
    ['VITE_UPLOAD_BASE', 'http://127.0.0.1.example.com/api/v1/', ['VITE_UPLOAD_BASE']],
    ['VITE_MAP_URL', 'http://restapi.example.com', ['VITE_MAP_URL']],
    ['VITE_MAP_TILES', 'http://tiles.example.com/{z}/{x}/{y}.png', ['VITE_MAP_TILES']],
    ['VITE_CHAT_URL', 'http://chat.example.com/', ['VITE_CHAT_URL']],
    ['VITE_DOWNLOAD_URL', 'http://download.example.com/app', ['VITE_DOWNLOAD_URL']],
    ['VITE_SITE_URL', 'http://m.example.com', ['VITE_SITE_URL']],
    ['VITE_MAIN_API', 'https://api.example.com/api/v1/', []],
    ['VITE_MAIN_API', 'http://127.0.0.1:8787/api/v1/', []],
    ['VITE_MAP_TILES', 'http://127.4.5.6:8787/tiles/{z}/{x}/{y}.png', []],
    ['VITE_CHAT_URL', 'http://localhost:8787/chat/', []],
    ['VITE_SITE_URL', 'http://[::1]:5173', []],
    ['VITE_HOTLINE', 'http://example.com', []],
  ])('should stop %s = %s over plain http unless its host is loopback', (name, value, named) => {
    expect(plainHttpSettings({ [name]: value })).toEqual(named)
  })

  it('should name both the missing settings and those over plain http', () => {
    const problems = settingsProblems(documentedSettings(example), { VITE_MAIN_API: 'http://api.example.com/api/v1/', VITE_SIGN_KEY: 'k' })
    expect(problems).toEqual([
      'The production build needs these settings: VITE_MAP_KEY. Copy .env.example to .env.production.local and fill them in (see README, "Pointing the app at real servers").',
      'These settings must use https (plain http only for loopback addresses): VITE_MAIN_API.',
    ])
  })
})
