// The tick table of the car list: per class a select-all box and one tick per supplier estimate.
import type { RideCpInfo } from '@/components/rideOrder'
import type { RideQuote } from './rideQuote'

export interface EstimateTick {
  check: boolean
  es_id: string
  cpInfo: RideCpInfo
  price: string
}

export interface ClassTicks {
  check: boolean
  childList: EstimateTick[]
}

export interface ClassHighlight {
  index: number
  isSelect: boolean
}

export interface Selection {
  check: ClassTicks[]
  curr: ClassHighlight[]
  selectNum: number
}

export function buildSelection(lists: RideQuote[]): Selection {
  return {
    check: lists.map((quote) => ({
      check: false,
      childList: quote.detailList.map((estimate) => ({ check: false, es_id: estimate.estimateId, cpInfo: estimate.cpInfo, price: estimate.originPrice })),
    })),
    curr: lists.map((_, index) => ({ index, isSelect: false })),
    selectNum: 0,
  }
}

function recount(selection: Selection): void {
  selection.selectNum = selection.check.reduce((sum, group) => sum + group.childList.filter((tick) => tick.check).length, 0)
}

/** "全选": a set box unticks the whole class, a clear one ticks every estimate (also the ticked ones); the box flips. */
export function selectAll(selection: Selection, classIndex: number): void {
  const group = selection.check[classIndex]
  if (!group) return
  const tickAll = !group.check
  for (const tick of group.childList) tick.check = tickAll
  selection.curr[classIndex].isSelect = tickAll
  group.check = !group.check
  recount(selection)
}

/** One tick flips; the class is highlighted while any is ticked, its box set exactly when all are. */
export function tickOne(selection: Selection, classIndex: number, estimateIndex: number): void {
  const group = selection.check[classIndex]
  const tick = group?.childList[estimateIndex]
  if (!tick) return
  tick.check = !tick.check
  const ticked = group.childList.filter((entry) => entry.check).length
  selection.curr[classIndex].isSelect = ticked !== 0
  group.check = ticked === group.childList.length
  recount(selection)
}

/** The ids of the ticked estimates, class by class in list order, joined by ",". */
export function tickedEstimateIds(selection: Selection): string {
  return selection.check.flatMap((group) => group.childList.filter((tick) => tick.check).map((tick) => tick.es_id)).join(',')
}
