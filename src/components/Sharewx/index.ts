export { default } from './Sharewx.vue'
export { sceneOf, type ShareScene } from './shareScene'
