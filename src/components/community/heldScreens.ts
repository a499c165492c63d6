// State of the tab's chat, friend, activity and message screens, which no screen shows yet.

export interface HeldScreens {
  chatTabList: string[]
  activityTabList: string[]
  /** Results of the friend search. */
  searchList: unknown[]
  /** The message form. */
  messageForm: { content: string; images: string[] }
}

export function heldScreens(): HeldScreens {
  return {
    chatTabList: ['好友', '群聊'],
    activityTabList: ['全部', '进行中', '已结束'],
    searchList: [],
    messageForm: { content: '', images: [] },
  }
}
