// Stand-in for the hosted customer-chat page that the app's chat web view loads.
import { http } from 'msw'
import { originUrl } from '../addresses'
import { escapeHtml, htmlPage } from '../html'

/** The one message a host app posts to have the page fitted to its frame. */
export const chatAdjustMessage = 'orvanta:adjust-chat'

/**
 * Placed in the page's first message bubble, through escapeHtml.
 */
export const chatGreeting = '您好，欢迎咨询 Orvanta 客服，请问有什么可以帮您？'
/**
 * Reaches the page in the data-reply attribute of the message list. The script reads it back as
 * list.dataset.reply and shows it 800 ms after each message sent, so the text is not spliced into
 * the script itself.
 */
export const chatAutoReply = '客服已收到您的消息，会尽快为您解答。'

/**
 * Lays the page out as one column as tall as the viewport: the messages take the space that header
 * and input form leave, and scroll on their own. The back link sets no line height and inherits
 * the header's 44px until the adjust message writes inline values, which win over these rules.
 */
const chatStyle = `
main{max-width:none;padding:0;text-align:left;display:flex;flex-direction:column;height:100vh}
.header{display:flex;align-items:center;height:44px;line-height:44px;padding:0 12px;background:#1f6fd1;color:#fff;font-size:17px}
.fanhui{color:#fff;text-decoration:none;margin-right:12px}
.messages{flex:1;overflow-y:auto;padding:12px}
.message{max-width:75%;margin:8px 0;padding:8px 12px;border-radius:8px;background:#fff;font-size:15px;line-height:1.5;word-break:break-word}
.message.mine{margin-left:auto;background:#95ec69}
.composer{display:flex;gap:8px;padding:8px 12px;background:#fff;border-top:1px solid #eee}
.composer input{flex:1;height:36px;padding:0 10px;border:1px solid #ddd;border-radius:18px;font-size:15px}
.composer button{margin:0;width:72px;height:36px;border-radius:18px;font-size:15px;background:#1f6fd1}
`

// Runs inside the page: the element-selection helper that host apps use to adjust the page, and the chat itself.
const chatScript = `
window.$ = function (selector) {
  var nodes = Array.prototype.slice.call(document.querySelectorAll(selector));
  var set = {
    css: function (name, value) { nodes.forEach(function (node) { node.style.setProperty(name, value); }); return set; },
    attr: function (name, value) { nodes.forEach(function (node) { node.setAttribute(name, value); }); return set; },
    length: nodes.length
  };
  return set;
};
// Closing asks the hosting app to close the view this page runs in.
window.closeView = function () { window.parent.postMessage('close', '*'); };
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || event.data !== ${JSON.stringify(chatAdjustMessage)}) return;
  $('.fanhui').css('line-height', '85px').attr('href', 'javascript:closeView()');
  $('.header').css('height', '65px').css('line-height', '65px');
});
var list = document.getElementById('messages');
var form = document.getElementById('composer');
var input = document.getElementById('text');
function say(text, mine) {
  var item = document.createElement('div');
  item.className = mine ? 'message mine' : 'message';
  item.textContent = text;
  list.appendChild(item);
  list.scrollTop = list.scrollHeight;
}
form.addEventListener('submit', function (event) {
  event.preventDefault();
  var text = input.value.trim();
  if (!text) return;
  say(text, true);
  input.value = '';
  setTimeout(function () { say(list.dataset.reply, false); }, 800);
});
`

/**
 * The script stands last in the markup because it looks up messages, composer and text by id as
 * soon as it runs; renaming an id means changing both places. The page changes its layout only for
 * a message that comes from its parent window and equals chatAdjustMessage exactly; JSON.stringify
 * puts that constant into the script as a quoted literal. From then on the back link posts 'close'
 * to the parent instead of going back in history. Typed messages are trimmed, blank ones are
 * ignored, and the text is shown through textContent, so markup in it stays plain text.
 */
export const chatHandlers = [
  http.get(originUrl('/chat/'), () =>
    htmlPage(
      '在线客服',
      `<div class="header"><a class="fanhui" href="javascript:history.back()">‹ 返回</a><span>在线客服</span></div>
<div class="messages" id="messages" data-reply="${escapeHtml(chatAutoReply)}"><div class="message">${escapeHtml(chatGreeting)}</div></div>
<form class="composer" id="composer"><input id="text" type="text" placeholder="请输入您的问题" autocomplete="off"><button type="submit">发送</button></form>
<script>${chatScript}</script>`,
      200,
      chatStyle,
    ),
  ),
]
