import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { startRuntime } from '@/runtime'
import './styles.css'

const app = createApp(App)
app.use(createPinia())
startRuntime()
app.mount('#app')
