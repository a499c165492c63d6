// WeChat share scenes of the share sheet's targets.

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** Target 1 (friends, also when missing) shares to the chat; any other to the moments. */
export function sceneOf(target = 1): ShareScene {
  return target === 1 ? 'WXSceneSession' : 'WXSceneTimeline'
}
