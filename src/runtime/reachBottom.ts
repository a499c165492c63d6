// Fires once each time the end of a scroll container comes within `distance` px; re-arms when it moves away.

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export function createReachBottomWatch(distance: number, onReach: () => void): (metrics: ScrollMetrics) => void {
  let armed = true
  return ({ scrollTop, scrollHeight, clientHeight }) => {
    const near = scrollHeight - scrollTop - clientHeight <= distance
    if (!near) armed = true
    else if (armed) {
      armed = false
      onReach()
    }
  }
}
