// The server's payment page that the payment web view shows, and its confirm call.
import { http } from 'msw'
import { originUrl } from '../addresses'
import { readFields, text } from '../fields'
import { escapeHtml, htmlPage } from '../html'
import { failure, json, success } from '../reply'
import { findOrder, payOrder, payRefusal } from '../orderStore'
import { state } from '../state'

// Runs inside the page: posts the confirmation, then tells the hosting app.
const confirmScript = `
var card = document.getElementById('pay');
var button = document.getElementById('confirm');
var result = document.getElementById('result');
button.addEventListener('click', function () {
  button.disabled = true;
  var sn = card.dataset.sn;
  fetch(card.dataset.confirm, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sn: sn })
  }).then(function (reply) { return reply.json(); }).then(function (body) {
    if (body && body.status) {
      result.textContent = '支付成功';
      button.hidden = true;
      window.parent.postMessage({ type: 'orvanta-pay', sn: sn, status: 'paid' }, '*');
    } else {
      result.textContent = (body && body.msg) || '支付失败';
      button.disabled = false;
    }
  }).catch(function () {
    result.textContent = '网络异常，请重试';
    button.disabled = false;
  });
});
`

/** Takes the amount from the user's voucher wallet; false when the balance is short. */
function payWithVouchers(userId: number, money: string): boolean {
  // The profile is the stored one, so writing to it below changes the wallet that later calls see.
  const profile = state.users.find((user) => user.profile.id === userId)?.profile
  const balance = Number(profile?.user_money ?? 0) - Number(money)
  // Written as `!(balance >= 0)` so that an amount that isn't a number is refused too; `balance <
  // 0` would let `NaN` through. A balance of exactly 0 is enough.
  if (!profile || !(balance >= 0)) return false
  // Kept as text with two decimals: 1280.00 less 76.00 is stored as "1204.00".
  profile.user_money = balance.toFixed(2)
  return true
}

/**
 * The number comes from the address and may hold markup, so it is escaped like the message.
 */
function messagePage(message: string, sn: string, status: number): Response {
  return htmlPage(
    '安全支付',
    `<div class="card"><div class="result">${escapeHtml(message)}</div><div class="sn">订单号：${escapeHtml(sn)}</div></div>`,
    status,
  )
}

export const payPageHandlers = [
  http.get(originUrl('/pay/page'), ({ request }) => {
    const sn = new URL(request.url).searchParams.get('sn') ?? ''
    const order = findOrder(sn)
    if (!order) return messagePage('订单不存在', sn, 404)
    const refusal = payRefusal(order)
    // A known order that can't be paid shows its reason with status 200; only an unknown one
    // answers 404.
    if (refusal) return messagePage(refusal, sn, 200)
    // The order number and the confirm address travel as escaped data attributes. The script reads
    // them from there, so its own text is the same for each order.
    return htmlPage(
      '安全支付',
      `<div class="card" id="pay" data-sn="${escapeHtml(order.sn)}" data-confirm="${escapeHtml(originUrl('/pay/confirm'))}">
<div>${escapeHtml(order.pro_name)}</div>
<div class="amount">¥${escapeHtml(order.money)}</div>
<div class="sn">订单号：${escapeHtml(order.sn)}</div>
<button id="confirm" type="button">确认支付</button>
<div class="result" id="result" role="status"></div>
</div>
<script>${confirmScript}</script>`,
    )
  }),

  http.post(originUrl('/pay/confirm'), async ({ request }) => {
    const order = findOrder(text(await readFields(request), 'sn'))
    if (!order) return json(failure('订单不存在'))
    const refusal = payRefusal(order)
    // Confirming a paid order again counts as success, for example after a lost reply, and takes
    // no money. It must come before the general refusal, which would turn it into a failure.
    if (refusal === '订单已支付') return json(success({ sn: order.sn }, {}, refusal))
    if (refusal) return json(failure(refusal))
    // Someone can open the page without a pay request before it; then the voucher wallet, method
    // 1, is used.
    order.pay_method ??= 1
    // Only method 1 touches the wallet. The money is taken before the order is marked as paid, so
    // a short balance stops here and changes neither.
    if (order.pay_method === 1 && !payWithVouchers(order.userId, order.money)) return json(failure('购物券余额不足'))
    payOrder(order)
    return json(success({ sn: order.sn }, {}, '支付成功'))
  }),
]
