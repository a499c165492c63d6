// Splits a Chinese name into pinyin: the first syllable and the others joined. The converter is large
// (about 144 KB gzipped), so it is loaded on first use, with the page that asks.

export interface PinyinName {
  first_name: string
  last_name: string
}

/** The name's syllables as comma-separated text ("zhang,wei"); empty for an empty name. */
export async function pinyinText(name: string): Promise<string> {
  if (!name.trim()) return ''
  const { pinyin } = await import('pinyin-pro')
  return pinyin(name.trim(), { toneType: 'none', type: 'array', nonZh: 'removed' }).filter(Boolean).join(',')
}

/** The first part and the remaining parts joined without separator; undefined when the text is empty. */
export function splitPinyin(text: string): PinyinName | undefined {
  const parts = text.split(',').filter(Boolean)
  if (!parts.length) return undefined
  return { first_name: parts[0], last_name: parts.slice(1).join('') }
}
