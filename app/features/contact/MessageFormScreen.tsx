/*
 * Shows the contact form and sends its subject and message to the operator through sendMessage. A
 * press goes through onSend, which stops at empty fields or asks before repeating an unanswered
 * message, and then through send, which handles the three outcomes. Texts, marks and the busy flag
 * are state, while the last unanswered message sits in a ref because it affects the next press and
 * not the drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert, showTitledAlert } from '../../platform/alert';
import { fieldText, readLoginRecord } from '../../services';
import { BackHeader } from '../../components/BackHeader';
import { useT } from '../../i18n';
import { sendMessage } from './contactApi';
import styles from './MessageFormScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

/**
 * How long the button stays busy after the result has arrived, whatever the outcome.
 */
export const BUSY_TAIL_MS = 200;

/** A subject and a message for the operator, sent with the signed-in user's id. */
export default function ContactUs() {
  const t = useT();
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [userId, setUserId] = useState('');
  // True means "not marked as missing". Both start true so that an untouched form shows no marks;
  // onSend updates them only when it refuses a press.
  const [success, setSuccess] = useState({ name: true, message: true });
  const [loading, setLoading] = useState(false);
  // Replies and timers that land after the screen closed leave its state alone.
  const open = useScreenOpen();

  // Runs on mounting. Until the record is read, or when there is none, the user id is the empty
  // string, and the message can still be sent.
  useEffect(() => {
    readLoginRecord().then((record) => {
      if (record === null) Log.line('LoginRespStorage =>', 'no login record');
      if (open.current) setUserId(fieldText(record?.user_id));
    });
  }, [open]);

  // The subject and message of the last send that got no reply: the service may have taken it.
  const unanswered = useRef<{ subject: string; message: string } | null>(null);

  const send = (subject: string, text: string) => {
    setLoading(true);
    // Cleared before the request, so only a send that ends without an outcome can set it again; a
    // refused message can therefore be repeated without the question.
    unanswered.current = null;
    void sendMessage({ subject, message: text, userId }).then((result) => {
      setTimeout(() => {
        if (open.current) setLoading(false);
      }, BUSY_TAIL_MS);
      if (result.kind === 'sent') {
        // Alerts are shown even if the screen has closed in the meantime; only the state changes
        // are held back.
        showAlert(result.message);
        if (open.current) {
          setName('');
          setMessage('');
        }
      } else if (result.kind === 'refused') {
        showAlert(t('alerts.failure', { message: result.message }));
      } else {
        // The texts sent are kept, not the current fields, which may have been edited while the
        // request was under way. The fields stay filled, so the user can press Send again.
        unanswered.current = { subject, message: text };
      }
    });
  };

  const onSend = () => {
    if (name === '' || message === '') {
      setSuccess({ name: name !== '', message: message !== '' });
      return;
    }
    const last = unanswered.current;
    if (last && last.subject === name && last.message === message) {
      showTitledAlert('Zunara', t('contact.resendQuestion'), [
        { text: t('accounts.cancel'), style: 'cancel' },
        { text: t('contact.send'), onPress: () => send(name, message) },
      ]);
      return;
    }
    send(name, message);
  };

  const placeholderColor = (filled: boolean) => (filled ? BaseColor.grayColor : BaseColor.primaryColor);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('contact.title')} />
      <FormScrollView>
        <View style={styles.block}>
          <Text headline style={styles.heading}>
            {t('contact.heading')}
          </Text>
          <TextInput
            style={[BaseStyle.textInput, styles.field]}
            placeholder={t('contact.subject')}
            placeholderTextColor={placeholderColor(success.name)}
            autoCorrect={false}
            value={name}
            onChangeText={setName}
          />
          <TextInput
            style={[BaseStyle.textInput, styles.field, styles.message]}
            placeholder={t('contact.message')}
            placeholderTextColor={placeholderColor(success.message)}
            autoCorrect={false}
            multiline
            value={message}
            onChangeText={setMessage}
          />
          <Button full loading={loading} style={styles.send} onPress={onSend}>
            {t('contact.send')}
          </Button>
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}
