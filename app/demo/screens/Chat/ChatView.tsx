import React, { useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import { BaseColor } from '../../../config';
import { ActionSheet, type SheetOption } from './ActionSheet';
import { newMessageId, type ChatMessage, type ChatUser } from './chatData';
import { Composer } from './Composer';
import { MessageRow } from './MessageRow';
import styles from './styles';

type Props = {
  /** The feed, newest first; the newest is drawn at the bottom. */
  messages: ChatMessage[];
  /** The local user: authors what is sent, and whose bubbles sit on the right. */
  user: ChatUser;
  /** Whether the control for loading earlier messages is shown above the feed. */
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  /** Called with the new messages of the local user. */
  onSend: (messages: ChatMessage[]) => void;
  /** A line under the feed, e.g. a typing notice; none when null. */
  footerText: string | null;
  /** The options behind the actions button, the cancelling one last. */
  actions: SheetOption[];
  /** How far the chat's top is from the window's top, so the keyboard lifts the composer just enough. */
  keyboardOffset: number;
};

/** A chat: the feed with avatars and bubbles, earlier messages on demand, and the composer. */
export function ChatView({
  messages,
  user,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  onSend,
  footerText,
  actions,
  keyboardOffset,
}: Props) {
  const [text, setText] = useState('');
  const [actionsOpen, setActionsOpen] = useState(false);

  const send = () => {
    if (text.trim() === '') return;
    onSend([{ _id: newMessageId(messages), text, createdAt: new Date(), user }]);
    setText('');
  };

  // The list is inverted: its header is drawn at the bottom, its footer at the top.
  const typing = footerText ? (
    <View style={styles.typing}>
      <Text style={styles.typingText}>{footerText}</Text>
    </View>
  ) : undefined;
  const earlier = loadEarlier ? (
    <View style={styles.loadEarlier}>
      <TouchableOpacity
        style={styles.loadEarlierButton}
        accessibilityRole="button"
        accessibilityLabel="Load earlier messages"
        accessibilityState={{ busy: isLoadingEarlier, disabled: isLoadingEarlier }}
        disabled={isLoadingEarlier}
        onPress={onLoadEarlier}
      >
        {isLoadingEarlier ? (
          <ActivityIndicator size="small" color={BaseColor.whiteColor} />
        ) : (
          <Text style={styles.loadEarlierText}>Load earlier messages</Text>
        )}
      </TouchableOpacity>
    </View>
  ) : undefined;

  return (
    // Android draws edge to edge, so its window no longer shrinks for the keyboard: pad on both.
    <KeyboardAvoidingView style={styles.chat} behavior="padding" keyboardVerticalOffset={keyboardOffset}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item, index }) => <MessageRow message={item} previous={messages[index + 1]} localUserId={user._id} />}
        ListHeaderComponent={typing}
        ListFooterComponent={earlier}
        keyboardShouldPersistTaps="handled"
      />
      <Composer text={text} onChangeText={setText} onSend={send} onPressActions={() => setActionsOpen(true)} />
      <ActionSheet visible={actionsOpen} options={actions} onClose={() => setActionsOpen(false)} />
    </KeyboardAvoidingView>
  );
}
