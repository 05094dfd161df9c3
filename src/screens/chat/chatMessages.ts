import { createElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';

import { APP_ICON_PICTURE, TOBO_ROBOT_PICTURE } from '../../assets/images/chatPictures';

export interface ChatUser {
  _id: number;
  name: string;
  /** Draws the user's picture in the chat list's avatar style. */
  avatar: (style: unknown) => ReactNode;
}

// The chat list draws a bundled picture itself only when the bundler hands it out as a number, which the web
// build does not; each avatar draws its own picture.
function drawPicture(source: ImageSourcePropType) {
  return function drawAvatar(style: unknown) {
    return createElement(Image, { source, style: style as StyleProp<ImageStyle> });
  };
}

export const USER_CONFIG: ChatUser = { _id: 1, name: 'User', avatar: drawPicture(APP_ICON_PICTURE) };
export const BOT_CONFIG: ChatUser = { _id: 2, name: 'TOBO', avatar: drawPicture(TOBO_ROBOT_PICTURE) };

export interface ChatMessage extends IMessage {
  _id: number;
  text: string;
  createdAt: Date;
  user: ChatUser;
}

export const OPENING_QUESTION = 'What can I do for you today?';

export function getFirstName(displayName: string | null | undefined): string {
  const first = (displayName ?? '').trim().split(/\s+/)[0] ?? '';
  return first === '' ? 'User' : first;
}

/** The greeting and the question that open every conversation, newest first. */
export function getGeneralChatInitialMessages(
  firebaseAuthProfile: { displayName?: string | null } | null | undefined,
  now = new Date(),
): ChatMessage[] {
  return [
    { _id: 2, text: OPENING_QUESTION, createdAt: now, user: BOT_CONFIG },
    {
      _id: 1,
      text: `Hi ${getFirstName(firebaseAuthProfile?.displayName)}!`,
      createdAt: now,
      user: BOT_CONFIG,
    },
  ];
}

// The chat list's own id source counted the list's length and a random draw, which can hand out an id twice;
// one more than the largest id keeps every message, and so the rating row's newest answer, unambiguous.
export function nextMessageId(messages: readonly ChatMessage[]): number {
  return messages.reduce((largest, message) => Math.max(largest, message._id), 0) + 1;
}

export function makeChatMessage(messages: readonly ChatMessage[], text: string, user: ChatUser): ChatMessage {
  return { _id: nextMessageId(messages), text, createdAt: new Date(), user };
}

/** The newest message is the one that may be rated: TOBO's and not one of the two opening ones. */
export function isRatableLatest(messages: readonly ChatMessage[], message: ChatMessage): boolean {
  return messages[0]?._id === message._id && message.user._id === BOT_CONFIG._id && message._id > 2;
}
