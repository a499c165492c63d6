export { default } from './mapView.vue'
export { default as MapCorners } from './MapCorners.vue'
export * from './mapShapes'
