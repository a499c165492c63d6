// The Vant parts of platform/ui, loaded on first use so the first screen does without them.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import 'vant/es/notify/style'
import './ui.css'

export { ActionSheet, Toast, closeDialog, closeToast, showDialog, showLoadingToast, showNotify, showToast } from 'vant'
