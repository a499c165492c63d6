// Second server transport (form-encoded bodies).
import { config } from '@/config'
import { formTransport } from './transport'

export default formTransport(config.secondApi)
