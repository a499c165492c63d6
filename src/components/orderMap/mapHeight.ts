// The calling page's map height per order state: 30 % paid, 60 % while a panel needs room, 70 % otherwise.
const SHARE_OF_SCREEN: Record<number, number> = { 2: 60, 3: 60, 4: 60, 6: 60, 5: 30 }

export function mapHeightOf(index: number): string {
  return `${SHARE_OF_SCREEN[index] ?? 70}vh`
}
