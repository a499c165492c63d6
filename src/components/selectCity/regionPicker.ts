// The state of the four linked region columns (province, city, area, street), filled level by level
// from the server; a reply for a row the user has moved away from is dropped.
import { reactive, ref, shallowRef, toRaw } from 'vue'
import type { ReplyEnvelope } from '@/api/types'

/**
 * One row of a column. Its `id` is the parent id under which the next level is requested.
 */
export interface RegionEntry {
  label: string
  value: string
  id: number | string
}

/**
 * Every level holds an entry at all times; one without a choice holds empty texts instead of
 * undefined.
 */
export interface RegionSelection {
  province: RegionEntry
  city: RegionEntry
  area: RegionEntry
  street: RegionEntry
}

/** "1" province, "2" city, "3" area, "4" street. */
export type RegionLevel = '1' | '2' | '3' | '4'

/**
 * Both arrays are indexed by column from 0, while levels count from 1, so level '3' is column 2,
 * the area. Their order must match that of the columns.
 */
const PLACEHOLDER_VALUES = ['0', '00', '000', '0000'] as const
const LEVEL_KEYS = ['province', 'city', 'area', 'street'] as const

/**
 * The leading row of a column, which shifts the server's regions to row 1 and up. Its id 0 is also
 * the parent that `start` uses for the provinces.
 */
export function placeholderEntry(column: number): RegionEntry {
  return { label: '请选择', value: PLACEHOLDER_VALUES[column], id: 0 }
}

/**
 * Returns a new object on each call, so a cleared level can never be identical to an entry that a
 * pending request remembers.
 */
export function emptyEntry(): RegionEntry {
  return { label: '', value: '', id: '' }
}

/**
 * Missing fields, or a null record, become empty texts instead of "undefined", and a numeric code
 * becomes text.
 */
function toEntry(record: unknown): RegionEntry {
  const { id, name, code } = (record ?? {}) as { id?: number | string; name?: unknown; code?: unknown }
  return { label: String(name ?? ''), value: String(code ?? ''), id: id ?? '' }
}

export interface RegionPickerOptions {
  /** Asks for the regions under a parent id. */
  load(parentId: number | string): Promise<ReplyEnvelope>
  /** Whether the street column is shown. */
  showStreet(): boolean
}

/**
 * `change` compares the new rows with the previous ones, updates the selection and starts at most
 * the loads that the change calls for; `loadLevel` fills a column later, when the reply arrives.
 * The two meet in `selection`, which tells whether a reply is still wanted.
 */
export function useRegionPicker({ load, showStreet }: RegionPickerOptions) {
  // Shallow, so the entries stay plain objects; the identity check in `loadLevel` depends on that.
  const columns = shallowRef<RegionEntry[][]>([0, 1, 2, 3].map((column) => [placeholderEntry(column)]))
  const selection = reactive<RegionSelection>({ province: emptyEntry(), city: emptyEntry(), area: emptyEntry(), street: emptyEntry() })
  const positions = ref<number[]>([0, 0, 0, 0])
  const level = ref<RegionLevel>('1')
  const parentId = ref<number | string>(0)
  // Undefined until the first change, which is therefore handled as a province change whatever its
  // rows are.
  let previous: number[] | undefined

  function setColumn(column: number, entries: RegionEntry[]) {
    // A shallow ref reacts to a new outer array, not to a write into the old one.
    const next = [...columns.value]
    next[column] = entries
    columns.value = next
  }

  function resetColumn(column: number) {
    setColumn(column, [placeholderEntry(column)])
  }

  /** Loads a level under the current parent id; the reply counts only while `above` is still selected. */
  async function loadLevel(nextLevel: RegionLevel, parent: number | string, above?: RegionEntry): Promise<void> {
    level.value = nextLevel
    parentId.value = parent
    // Level '2' gives index 0, the province. Level '1' gives index −1 and so undefined: provinces
    // have nothing above them to check.
    const aboveKey = LEVEL_KEYS[Number(nextLevel) - 2]
    let reply: ReplyEnvelope
    try {
      reply = await load(parent)
    } catch {
      // A rejected request leaves the columns as they are, like an empty or refused reply below.
      return
    }
    // `selection` returns reactive proxies, which never equal the plain entry, hence `toRaw`.
    // Going from province 1 to 2 and back to 1 selects the same object again, so even the first
    // reply for 1 is accepted.
    if (aboveKey && toRaw(selection[aboveKey]) !== above) return
    const list = reply?.data
    if (!reply?.status || !Array.isArray(list) || list.length === 0) return
    const column = Number(nextLevel) - 1
    // Provinces are appended to the rows already there, so a second `start` would list them twice.
    // Other levels are rebuilt from a fresh placeholder, which drops the rows of the former
    // parent.
    const base = column === 0 ? columns.value[0] : [placeholderEntry(column)]
    setColumn(column, [...base, ...list.map(toEntry)])
  }

  function choose(key: (typeof LEVEL_KEYS)[number], column: number, index: number): RegionEntry {
    // A row beyond the end of the column falls back to a placeholder.
    const entry = columns.value[column][index] ?? placeholderEntry(column)
    selection[key] = entry
    return entry
  }

  function clear(...keys: (typeof LEVEL_KEYS)[number][]) {
    for (const key of keys) selection[key] = emptyEntry()
  }

  // The leftmost column that differs decides, and everything below it is reset. The array is
  // edited in place so that `change` stores the reset rows: after [1, 1, 1, 1], the input [2, 1,
  // 1, 1] becomes [2, 0, 0, 0].
  function changeWithStreet(indexes: number[]) {
    if (!previous || indexes[0] !== previous[0]) {
      const province = choose('province', 0, indexes[0])
      clear('city', 'area', 'street')
      indexes.splice(1, 3, 0, 0, 0)
      resetColumn(2)
      resetColumn(3)
      // Not awaited, so positions and selection are up to date before the reply comes.
      void loadLevel('2', province.id, province)
    } else if (indexes[1] !== previous[1]) {
      const city = choose('city', 1, indexes[1])
      clear('area', 'street')
      indexes.splice(2, 2, 0, 0)
      resetColumn(3)
      void loadLevel('3', city.id, city)
    } else if (indexes[2] !== previous[2]) {
      const area = choose('area', 2, indexes[2])
      clear('street')
      indexes.splice(3, 1, 0)
      void loadLevel('4', area.id, area)
    } else {
      choose('street', 3, indexes[3])
    }
  }

  function changeWithoutStreet(indexes: number[]) {
    if (!previous || indexes[0] !== previous[0]) {
      const province = choose('province', 0, indexes[0])
      clear('city', 'area')
      indexes.splice(1, 2, 0, 0)
      resetColumn(2)
      void loadLevel('2', province.id, province)
    } else if (indexes[1] !== previous[1]) {
      const city = choose('city', 1, indexes[1])
      clear('area')
      indexes.splice(2, 1, 0)
      void loadLevel('3', city.id, city)
    }
    // A separate test, not another branch: after a province or city change the area row has just
    // been set to 0, so this is skipped. Row 0 keeps the area chosen before.
    if (indexes[2] !== 0) {
      const area = choose('area', 2, indexes[2])
      void loadLevel('4', area.id, area)
    }
  }

  /** A change of the picker, with the row index of every column. */
  function change(selectedIndexes: number[]) {
    // A picker with three columns passes three rows, so [1, 0, 0] becomes [1, 0, 0, 0]. The new
    // array also keeps the splices away from the caller's own.
    const indexes = [0, 1, 2, 3].map((column) => selectedIndexes[column] ?? 0)
    if (showStreet()) changeWithStreet(indexes)
    else changeWithoutStreet(indexes)
    // Two copies, so that a later write into `positions` cannot alter the rows the next change is
    // compared with.
    previous = [...indexes]
    positions.value = [...indexes]
  }

  /** The province column, loaded once when the picker is created. */
  function start(): Promise<void> {
    return loadLevel('1', 0)
  }

  return { columns, selection, positions, level, parentId, change, start }
}
