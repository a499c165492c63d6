// Flight rules, invoices, order details and insurance (main server).
import request from './request'
import { on } from './endpoint'

const { post } = on(request)

export default {
  getStipuLates: post('air/getstipulates'),
  getInvoiceList: post('air/invoicelist'),
  setAirOrderInvoice: post('air/orderInvoice'),
  getAirOrderDetails: post('air/orderDetail'),
  getCombination: post('insurance/queryCombination'),
}
