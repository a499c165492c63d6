// The map-app choice of a hotel position: a sheet of two apps, then the app's link or "未安装应用".
import { platformName } from '@/platform/appRuntime'
import { mapAppUrl, openMapApp, type MapApp } from '@/platform/location'
import { showActionSheet, showAlert } from '@/platform/ui'

const APPS: MapApp[] = ['baidu', 'amap']

export interface MapPlace {
  latitude: unknown
  longitude: unknown
  name: unknown
}

/** Asks which map app to open; cancelling ends quietly, an app that does not open says "未安装应用". */
export async function chooseMapApp({ latitude, longitude, name }: MapPlace): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await showActionSheet({ title: '选择地图应用', itemList: ['百度地图', '高德地图'] }))
  } catch {
    return
  }
  const app = APPS[tapIndex]
  if (!app) return
  const place = { latitude: Number(latitude), longitude: Number(longitude), name: String(name ?? '') }
  // mapAppUrl encodes every value as a component already.
  const url = mapAppUrl(app, place, platformName() === 'android' ? 'android' : 'other')
  try {
    await openMapApp(url)
  } catch {
    await showAlert({ content: '未安装应用' })
  }
}
