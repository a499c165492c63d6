import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { startRuntime, whenIdle } from '@/runtime'
import { loadSigning } from '@/api/sign'
// Vant's theme variables first, then the app's theme, whose values win whichever page later brings
// Vant's parts in.
import 'vant/es/style/base.css'
import './styles.css'
import './theme.css'

const app = createApp(App)
app.use(createPinia())
// The app object (and its launch handler) comes first; the first page opens after it.
app.mount('#app')
void startRuntime()
// The signing code is fetched while the start-up video plays, ready for the first server call, which is readied
// once the app is idle.
void loadSigning()
whenIdle(() => void import('@/api/warmUp').then(({ prepareServerCalls }) => prepareServerCalls()))
