import type { ComponentProps } from 'react';

import type { Image } from '../../../components';
import { Images } from '../../../config';

/** A picture as the kit's image view takes it: an `Images` entry or `{ uri }`. */
type Picture = ComponentProps<typeof Image>['source'];

export type ChatUser = { _id: number; name: string; avatar: Picture };

/** One message of the chat feed. */
export type ChatMessage = {
  _id: number;
  text: string;
  createdAt: Date;
  /** The author; a system message has none. */
  user?: ChatUser;
  /** Shown centred, without author. */
  system?: boolean;
  sent?: boolean;
  received?: boolean;
  image?: Picture;
  location?: { latitude: number; longitude: number };
};

export const localUser: ChatUser = { _id: 1, name: 'Developer', avatar: Images.profile2 };
export const otherParty: ChatUser = { _id: 2, name: 'Tour Host', avatar: Images.profile2 };

export const typingNotice = `${otherParty.name} is typing`;

const MAX_ID = 1000000;

/** A random whole number from 0 to 1000000 that no message in `taken` carries yet. */
export function newMessageId(taken: readonly ChatMessage[] = []): number {
  const used = new Set(taken.map((m) => m._id));
  for (;;) {
    const id = Math.round(Math.random() * MAX_ID);
    if (!used.has(id)) return id;
  }
}

const sampleDate = () => new Date(Date.UTC(2016, 7, 30, 17, 20, 0));

type Draft = Omit<ChatMessage, '_id'>;

/** Gives each draft a fresh id, unused in `taken` and among the drafts themselves. */
function withIds(drafts: Draft[], taken: readonly ChatMessage[]): ChatMessage[] {
  const made: ChatMessage[] = [];
  for (const draft of drafts) made.push({ ...draft, _id: newMessageId([...taken, ...made]) });
  return made;
}

/** The feed the screen opens with, newest first. */
export function firstFeed(): ChatMessage[] {
  return withIds(
    [
      {
        text: 'Hello! Is breakfast served before the morning tour leaves?',
        createdAt: sampleDate(),
        user: localUser,
        sent: true,
        received: true,
      },
      { text: 'Welcome! Ask me anything about your stay.', createdAt: sampleDate(), user: otherParty },
      { text: 'You are now chatting with your host.', createdAt: sampleDate(), system: true },
    ],
    [],
  );
}

/** The older messages behind the control for loading earlier ones, newest first. */
export function earlierFeed(taken: readonly ChatMessage[]): ChatMessage[] {
  return withIds(
    [
      { text: 'Thank you, see you at the lobby.', createdAt: sampleDate(), user: localUser },
      { text: 'Good morning, I booked the garden room.', createdAt: sampleDate(), user: localUser },
      { text: 'This is a system message.', createdAt: sampleDate(), system: true },
    ],
    taken,
  );
}
