// The introduction's facility lists, nearby-place icons and the tab that the scrolling makes current.

export const sectionIds = ['hotel-message', 'hotel-server', 'hotel-yd', 'hotel-zb'] as const

const POI_ICONS: Record<number, string> = {
  0: '/static/imgs/chengshi-1.png',
  1: '/static/imgs/pinpai-1.png',
  2: '/static/imgs/feiji-1.png',
  3: '/static/imgs/ditie-1.png',
  4: '/static/imgs/chengshi-1.png',
  5: '/static/imgs/tese-1.png',
  6: '/static/imgs/xingzhenqu-1.png',
  7: '/static/imgs/jingdian-1.png',
  8: '/static/imgs/xuexiao-1.png',
  9: '/static/imgs/yiyuang-1.png',
}

export function poiIcon(type: unknown): string {
  return POI_ICONS[Number(type)] ?? POI_ICONS[0]
}

/** Room facilities are those of type "1"; every other entry is a public facility. Server order kept. */
export function splitFacilities(facilities: unknown): { room: string[]; public: string[] } {
  const list = Array.isArray(facilities) ? facilities : []
  const names = (room: boolean) =>
    list.filter((entry) => (String(entry?.type) === '1') === room).map((entry) => String(entry?.name ?? ''))
  return { room: names(true), public: names(false) }
}

/** Blocks whose bottom edge is less than 80 px below the top of the view; 0-3 names the tab, more changes nothing. */
export function tabOfScroll(blockBottoms: number[]): number | undefined {
  const passed = blockBottoms.filter((bottom) => bottom < 80).length
  return passed <= 3 ? passed : undefined
}
