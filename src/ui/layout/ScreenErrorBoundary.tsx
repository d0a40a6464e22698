import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

export const crashTitle = 'Something went wrong';

interface Props {
  /** The route's name, for the report. */
  routeName: string;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on "Try again", so that the screen starts afresh. */
  attempt: number;
}

/**
 * Holds one screen: an error while it renders shows a plain page with a way back and a retry,
 * and the rest of the app keeps working. The report names the route, the error's kind and the
 * components, never the error's message, which can carry the values that broke the screen.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(
      `The screen ${this.props.routeName} failed (${kind}).${info.componentStack ?? ''}`,
    );
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (!failed)
      return (
        <View key={attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    const { onBack } = this.props;
    return (
      <View style={styles.page} role="alert">
        <GText text={crashTitle} token="heading" bold center />
        <GText
          text="This screen could not be shown. Try again, or go back and carry on."

          color={GColors.grey}
          center
        />
        <View style={styles.actions}>
          <Button text="Try again" color={GColors.primary} action={this.retry} />
          {onBack ? <Button text="Go back" color={GColors.black} action={onBack} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: GColors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.l,
  },
  actions: { alignSelf: 'stretch', gap: spacing.m },
});
