export { default } from './ProductPopup.vue'
export { NOTICE_GROUPS, noticeGroups } from './noticeGroups'
