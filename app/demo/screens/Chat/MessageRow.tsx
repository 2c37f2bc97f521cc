/*
 * Draws one entry of the chat feed, fading it in when it mounts. The row first decides whether a
 * date line is due by comparing its day with that of the previous message, then splits into a
 * system line or a bubble. In a bubble, the author's id against the local user's id settles the
 * side, the colours and the place of the avatar.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Image, Text } from '../../../components';
import type { ChatMessage } from './chatData';
import { LocationPreview } from './LocationPreview';
import styles from './styles';

const FADE_IN_MS = 200;

/**
 * Compares calendar days in the device's time zone, not elapsed time: 23:59 and 00:01 two minutes
 * later are different days. Year and month count too, so 30 August and 30 September differ.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const dayText = (date: Date) =>
  date.toLocaleDateString(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });

const timeText = (date: Date) => date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });

type Props = {
  message: ChatMessage;
  /** The message just before it in time, if any: a new day gets a date line. */
  previous?: ChatMessage;
  localUserId: number;
};

/** One message: a centred system line, or a bubble with the author's avatar beside it. */
export function MessageRow({ message, previous, localUserId }: Props) {
  // Created once per mounted row, so later renders keep the value and do not replay the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const dayLine =
    !previous || !sameDay(previous.createdAt, message.createdAt) ? (
      <View style={styles.day}>
        <Text style={styles.dayText}>{dayText(message.createdAt)}</Text>
      </View>
    ) : null;

  // A message without an author is also drawn as a system line, so the code below can rely on
  // message.user.
  if (message.system || !message.user) {
    return (
      <Animated.View style={{ opacity }}>
        {dayLine}
        <View style={styles.system}>
          <Text numberOfLines={0} style={styles.systemText}>
            {message.text}
          </Text>
        </View>
      </Animated.View>
    );
  }

  // The avatar follows the bubble for the local user and precedes it for others.
  const local = message.user._id === localUserId;
  const avatar = (
    <Image
      source={message.user.avatar}
      style={[styles.avatar, local ? styles.avatarRight : styles.avatarLeft]}
      accessibilityLabel={message.user.name}
    />
  );
  return (
    <Animated.View style={{ opacity }}>
      {dayLine}
      <View style={[styles.row, local ? styles.rowLocal : styles.rowOther]}>
        {local ? null : avatar}
        <View style={[styles.bubble, local ? styles.bubbleLocal : styles.bubbleOther]}>
          {message.image ? <Image source={message.image} style={styles.picture} /> : null}
          {message.location ? <LocationPreview location={message.location} /> : null}
          {message.text ? <Text numberOfLines={0} style={[styles.text, local ? styles.textLocal : styles.textOther]}>
              {message.text}
            </Text> : null}
          <View style={styles.meta}>
            <Text style={[styles.time, local ? styles.timeLocal : styles.timeOther]}>{timeText(message.createdAt)}</Text>
            {local && (message.sent || message.received) ? (
              <Text style={styles.ticks}>{`${message.sent ? '✓' : ''}${message.received ? '✓' : ''}`}</Text>
            ) : null}
          </View>
        </View>
        {local ? avatar : null}
      </View>
    </Animated.View>
  );
}
