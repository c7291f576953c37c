/*
 * Gives other modules lazy versions of the messaging screens, each loaded through its own dynamic
 * import.
 */
import { lazyScreen } from '../../lazy_screen';

export const MessagesTab = lazyScreen(() => import('./messages_tab').then((m) => m.MessagesTab));
export const ChatScreen = lazyScreen(() => import('./chat_screen').then((m) => m.ChatScreen));
export const MercavonSupport = lazyScreen(() => import('./mercavon_support').then((m) => m.MercavonSupport));
