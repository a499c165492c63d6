// How the app talks to the hosted chat page in its frame: one fixed message that the page applies with its
// own element-selection helper (a taller header, a back link that closes the view), and "close" back.

/** Posted once to the chat page: fit your header to the app's frame and make your back link close the view. */
export const CHAT_ADJUST_MESSAGE = 'orvanta:adjust-chat'

/** What the chat page posts when its back link is used. */
export const CHAT_CLOSE_MESSAGE = 'close'

/** Delay after the page loads before the chat page is adjusted. */
export const ADJUST_DELAY_MS = 1000
