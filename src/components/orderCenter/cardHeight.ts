// A card's usual height in the order centre's list, margin included, before the card is measured: the list draws
// about the right number of cards at once, and moves little once they are measured.
import { cardKind, orderButtons, type userOrder } from '@/common/userOrder'

const HEIGHT = { movie: { plain: 150, withButtons: 192 }, other: { plain: 105, withButtons: 146 } } as const

export function cardHeight(order: userOrder): number {
  const kind = cardKind(order)
  if (!kind) return 0
  return HEIGHT[kind === 'movie' ? 'movie' : 'other'][orderButtons(order).length ? 'withButtons' : 'plain']
}
