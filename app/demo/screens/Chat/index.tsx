/*
 * Joins the hook that holds the conversation to the view that draws it. The feed, the loading
 * flags and the typing text go down to ChatView as props, while sending and asking for earlier
 * messages go back up to the hook, whose new state renders this screen again.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaView, Text } from '../../../components';
import { BaseStyle } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { BackHeader } from '../../../components/BackHeader';
import type { SheetOption } from './ActionSheet';
import { ChatView } from './ChatView';
import { localUser } from './chatData';
import { useDemoChat } from './useDemoChat';

/**
 * Built once outside the component, so every render passes the same array. Cancel has an empty
 * handler because choosing it runs no action.
 */
const actions: SheetOption[] = [
  { title: 'Action 1', onPress: () => showAlert('option 1') },
  { title: 'Action 2', onPress: () => showAlert('option 2') },
  { title: 'Cancel', onPress: () => {} },
];

/** Height of the header bar above the chat. */
const HEADER_BAR = 45;

/** A demonstration chat with one scripted party over built-in messages; nothing is sent anywhere. */
export default function Messages() {
  const chat = useDemoChat();
  // The top inset differs between devices; with an inset of 47 the keyboard offset becomes 47 + 45
  // = 92.
  const insets = useSafeAreaInsets();

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title="Review"
        renderRight={() => (
          <Text headline primaryColor>
            Replay
          </Text>
        )}
      />
      <ChatView
        messages={chat.messages}
        user={localUser}
        loadEarlier={chat.loadEarlier}
        isLoadingEarlier={chat.isLoadingEarlier}
        onLoadEarlier={chat.onLoadEarlier}
        onSend={chat.onSend}
        footerText={chat.typingText}
        actions={actions}
        keyboardOffset={insets.top + HEADER_BAR}
      />
    </SafeAreaView>
  );
}
