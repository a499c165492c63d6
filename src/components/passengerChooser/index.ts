export { default as PassengerRows } from './PassengerRows.vue'
export { markFromChoice, usePassengerChooser, type PassengerChooserOptions } from './usePassengerChooser'
