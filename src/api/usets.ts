// Third server transport (form-encoded bodies), used by the rail order calls.
import { config } from '@/config'
import { formTransport } from './transport'

export default formTransport(config.thirdApi)
