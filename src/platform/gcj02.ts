// WGS-84 → GCJ-02, the public offset formula used by map services in mainland China.

export interface LngLat {
  /**
   * Both values are in degrees.
   */
  longitude: number
  latitude: number
}

const SEMI_MAJOR_AXIS = 6378245.0
const ECCENTRICITY_SQUARED = 0.00669342162296594323

/** Outside this box the offset does not apply and positions stay as they are. */
export function isOutOfChina({ longitude, latitude }: LngLat): boolean {
  // The comparisons are strict, so a position exactly on an edge counts as inside and is shifted.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

/**
 * Here y is no coordinate but the sum built so far, to which the sine terms of x shared by both
 * shifts are added.
 */
function waves(x: number, y: number): number {
  return ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3 + y
}

function latitudeShift(x: number, y: number): number {
  // x is negative west of 105 degrees, so the root needs the absolute value.
  const base = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  const rows =
    ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3 +
    ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return waves(x, base + rows)
}

function longitudeShift(x: number, y: number): number {
  const base = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  const rows =
    ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3 +
    ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return waves(x, base + rows)
}

export function wgs84ToGcj02(position: LngLat): LngLat {
  if (isOutOfChina(position)) return { ...position }
  const { longitude, latitude } = position
  // The shift formulas take degrees from the point 105, 35: longitude 116.404 and latitude 39.915
  // give x = 11.404 and y = 4.915.
  const x = longitude - 105
  const y = latitude - 35
  const radLat = (latitude / 180) * Math.PI
  const magic = 1 - ECCENTRICITY_SQUARED * Math.sin(radLat) ** 2
  const sqrtMagic = Math.sqrt(magic)
  // The shift is a length in the unit of the axis; dividing by the ellipsoid's north-south radius
  // at this latitude and by pi / 180 turns it into degrees.
  const dLat =
    (latitudeShift(x, y) * 180) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI)
  // Circles of latitude shrink with the cosine, so the same length spans more degrees further
  // north.
  const dLng = (longitudeShift(x, y) * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { longitude: longitude + dLng, latitude: latitude + dLat }
}
