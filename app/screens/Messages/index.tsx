/*
 * Shows a header with a back arrow above a chat view. The demo-chat hook holds the messages, the
 * typing text and the loading state; the screen hands them down together with the hook's send and
 * load-earlier handlers and keeps no state of its own. The keyboard offset is the top inset plus
 * the header bar, so an inset of 47 gives 92.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { showAlert } from '../../platform/alert';
import type { SheetOption } from './ActionSheet';
import { ChatView } from './ChatView';
import { localUser } from './chatData';
import { useDemoChat } from './useDemoChat';

/**
 * Built once outside the component, so each render passes the same array down. Choosing Cancel
 * runs an empty handler.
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
  const navigation = useNavigation();
  const chat = useDemoChat();
  const insets = useSafeAreaInsets();

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Review"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} solid />}
        onPressLeft={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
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
