// Main server transport (JSON bodies).
import { config } from '@/config'
import { mainTransport } from './transport'

export default mainTransport(config.mainApi)
