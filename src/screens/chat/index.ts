export type { ChatInterlocutor, ChatRoomProps } from './types';
export {
  getApprovedSystemMessage,
  getCanceledSystemMessage,
  getChangesNeededSystemMessage,
  getCompletedSystemMessage,
  getDeclinedSystemMessage,
  getFundedSystemMessage,
  getLastMessage,
  getStartedSystemMessage,
} from './shared/systemMessages';
export type { LastMessage, SystemMessageInput } from './shared/systemMessages';
