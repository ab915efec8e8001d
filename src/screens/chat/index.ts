export type { ChatInterlocutor, ChatRoomProps } from './types';
