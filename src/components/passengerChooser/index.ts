export { default as PassengerRows } from './PassengerRows.vue'
export { markFromChoice, usePassengerChooser, type PassengerChooserOptions } from './usePassengerChooser'
export { useAddPassenger, type PassengerForm, type PassengerProblem } from './useAddPassenger'
