// Finds city names by Chinese text, full pinyin or pinyin initials.
import type { CityGroup } from './cityTable'

interface PinyinKeys {
  full: string
  initials: string
}

type PinyinOf = (name: string) => PinyinKeys

const HAN = /[\u3400-\u9fff]/
const LATIN = /^[a-z]+$/

let pinyinOf: Promise<PinyinOf> | undefined
const keysByName = new Map<string, PinyinKeys>()

// The converter is large: it is loaded on the first Latin search only.
function loadPinyin(): Promise<PinyinOf> {
  pinyinOf ??= import('pinyin-pro').then(({ pinyin }) => (name: string) => ({
    full: pinyin(name, { toneType: 'none', type: 'array' }).join(''),
    initials: pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join(''),
  }))
  return pinyinOf
}

function keysOf(name: string, convert: PinyinOf): PinyinKeys {
  let keys = keysByName.get(name)
  if (!keys) {
    keys = convert(name)
    keysByName.set(name, keys)
  }
  return keys
}

/**
 * The names of the table that match the text, in table order: names containing a Chinese text,
 * or names whose full pinyin or initials start with a Latin text (any case). Other texts match nothing.
 */
export async function matchCities(groups: readonly CityGroup[], text: string): Promise<string[]> {
  const query = text.trim().toLowerCase()
  const names = groups.flatMap((group) => group.data)
  if (HAN.test(query)) return names.filter((name) => name.includes(query))
  if (!LATIN.test(query)) return []
  const convert = await loadPinyin()
  return names.filter((name) => {
    const { full, initials } = keysOf(name, convert)
    return full.startsWith(query) || initials.startsWith(query)
  })
}
