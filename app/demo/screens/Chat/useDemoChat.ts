import { useCallback, useEffect, useRef, useState } from 'react';

import { earlierFeed, firstFeed, newMessageId, otherParty, typingNotice, type ChatMessage } from './chatData';

export const ANSWER_DELAY_MS = 500;
export const EARLIER_DELAY_MS = 500;

/** What the other party says to a new message, or nothing. */
function answerTo(message: ChatMessage, plainAnswerGiven: boolean): string | null {
  if (message.image) return 'Nice picture!';
  if (message.location) return 'My favorite place';
  return plainAnswerGiven ? null : 'Alright';
}

/**
 * The scripted chat: the feed (newest first), loading the earlier feed once, and
 * the other party's answers after a short delay. Nothing lands after the screen closed.
 */
export function useDemoChat() {
  const [messages, setMessages] = useState<ChatMessage[]>(firstFeed);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const [typingText, setTypingText] = useState<string | null>(null);
  // Refs, because the delayed steps must see the value at the time they run.
  const plainAnswerGiven = useRef(false);
  const earlierRequested = useRef(false);
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onLoadEarlier = useCallback(() => {
    // The control may be pressed again while the earlier feed is on its way.
    if (earlierRequested.current) return;
    earlierRequested.current = true;
    setIsLoadingEarlier(true);
    setTimeout(() => {
      if (!open.current) return;
      setMessages((current) => [...current, ...earlierFeed(current)]);
      setLoadEarlier(false);
      setIsLoadingEarlier(false);
    }, EARLIER_DELAY_MS);
  }, []);

  const onSend = useCallback((sent: ChatMessage[]) => {
    setMessages((current) => [...sent, ...current]);
    const first = sent[0];
    if (first && (first.image || first.location || !plainAnswerGiven.current)) setTypingText(typingNotice);
    setTimeout(() => {
      if (!open.current) return;
      const answer = first ? answerTo(first, plainAnswerGiven.current) : null;
      if (answer !== null) {
        if (!first.image && !first.location) plainAnswerGiven.current = true;
        setMessages((current) => [
          { _id: newMessageId(current), text: answer, createdAt: new Date(), user: otherParty },
          ...current,
        ]);
      }
      setTypingText(null);
    }, ANSWER_DELAY_MS);
  }, []);

  return { messages, loadEarlier, isLoadingEarlier, typingText, onLoadEarlier, onSend };
}
