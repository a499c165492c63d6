import { describe, expect, it } from 'vitest'
import { documentedSettings, missingSettings } from './settings'

describe('production settings', () => {
  const example = '# comment\nVITE_MAIN_API=https://api.example.com/api/v1/\nVITE_SIGN_KEY=\n# VITE_OLD=x\nOTHER=1\nVITE_MAP_KEY=\n'

  it('should take the names that .env.example documents', () => {
    expect(documentedSettings(example)).toEqual(['VITE_MAIN_API', 'VITE_SIGN_KEY', 'VITE_MAP_KEY'])
  })

  it.each([
    [{ VITE_MAIN_API: 'https://a/', VITE_SIGN_KEY: 'k', VITE_MAP_KEY: 'm' }, []],
    [{ VITE_MAIN_API: 'https://a/', VITE_SIGN_KEY: '  ' }, ['VITE_SIGN_KEY', 'VITE_MAP_KEY']],
    [{}, ['VITE_MAIN_API', 'VITE_SIGN_KEY', 'VITE_MAP_KEY']],
  ])('should name what %j lacks', (env, missing) => {
    expect(missingSettings(documentedSettings(example), env)).toEqual(missing)
  })
})
