import React from 'react';
import { TouchableOpacity, View } from 'react-native';

// Deep imports: this guard is part of the app's start, which should not carry the whole kit.
import { SafeAreaView } from '../../components/SafeAreaView';
import { Text } from '../../components/Text';
import { BaseStyle } from '../../config';
import { englishText, t } from '../../i18n';
import { Log } from '../../platform/log';
import styles from './ErrorBoundary.styles';

export const SCREEN_FAILED = englishText('shell.screenFailed');

type Props = {
  children: React.ReactNode;
  /** "Go back": leaves what failed. */
  onGoBack: () => void;
  /** "Restart": starts the app afresh from its Loading screen. */
  onRestart: () => void;
  /** Names what is guarded in the log line ("screen AboutUs", "app"). */
  label: string;
};

type State = { failed: boolean };

/** The error's kind and message, cut short: props, state and forms stay out of the log. */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > 300 ? text.slice(0, 299) + '…' : text;
}

/** A full-width bar in the kit button's look (the kit's Button would bring its icon font along). */
function Choice({ label, outline = false, onPress }: { label: string; outline?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, outline && styles.outline]} onPress={onPress}>
      <Text headline semibold whiteColor={!outline} primaryColor={outline} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Catches what its part of the app throws while drawing, logs it and shows a way out instead, so
 * the rest of the app keeps working. Either choice clears the failure: the part is drawn anew.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    Log.line(`Error in ${this.props.label} =>`, describeError(error));
  }

  private leave = (action: () => void) => () => {
    this.setState({ failed: false });
    action();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
        <View style={styles.column}>
          <View role="heading" aria-level={1}>
            <Text headline semibold style={styles.title}>
              {t('shell.screenFailed')}
            </Text>
          </View>
          <Choice label={t('shell.goBack')} onPress={this.leave(this.props.onGoBack)} />
          <Choice label={t('shell.restart')} outline onPress={this.leave(this.props.onRestart)} />
        </View>
      </SafeAreaView>
    );
  }
}
