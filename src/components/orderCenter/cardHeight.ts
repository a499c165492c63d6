// A card's usual height in the order centre's list, margin included, before the card is measured: the list draws
// about the right number of cards at once, and moves little once they are measured.
import { cardKind, orderButtons, type userOrder } from '@/common/userOrder'

const BODY = { movie: 150, other: 105 } as const
const BUTTON_ROW = 42

export function cardHeight(order: userOrder): number {
  const kind = cardKind(order)
  if (!kind) return 0
  return (kind === 'movie' ? BODY.movie : BODY.other) + (orderButtons(order).length ? BUTTON_ROW : 0)
}
