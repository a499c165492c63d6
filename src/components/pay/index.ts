export { default } from './pay.vue'
export { payCodes, type PayChoice, type PayCode, type PayMethod } from './payChoice'
