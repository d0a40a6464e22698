/*
 * Draws the dialog that the route's registry entry describes. The entry's kind picks the frame: a
 * customAlert goes into the CustomAlert frame, a dialog into a card with scrolling content and a
 * row of actions. Both frames attach the same two refs, which useModalFocus receives. Whether the
 * dialog is dismissible decides three things together: the backdrop's tap, the modal focus
 * handling and the system back action.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { CustomAlert } from './CustomAlert';
import { useDialogEntry } from './useDialogEntry';
import { useModalFocus } from './useModalFocus';
import { TextButton } from '../controls/TextButton';
import { GColors } from '../theme/GColors';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/** The "Dialog" route: a Material alert dialog, or a `CustomAlert` frame. */
export function DialogRoute() {
  const entry = useDialogEntry(['dialog', 'customAlert'] as const);
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  // With no entry, or for a customAlert, this is false, so back is not blocked for those.
  const locked = entry?.kind === 'dialog' && !entry.dismissible;
  const route = useRef<View>(null);
  const content = useRef<View>(null);
  useModalFocus({ route, content, dismissible: !locked });
  useEffect(() => {
    if (!locked) return undefined;
    // A dialog that a tap outside cannot close ignores the system back action too; its own
    // actions close or replace it.
    return navigation.addListener('beforeRemove', (event) => {
      // Just GO_BACK is stopped. closeTopRoute dispatches a pop and a replacement has its own
      // action type, so the dialog's buttons still get through; blocking every removal would trap
      // the user.
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [locked, navigation]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!entry) return null;
  const Content = entry.render;
  if (entry.kind === 'customAlert') {
    return (
      <CustomAlert frameRef={route} cardRef={content}>
        <Content />
      </CustomAlert>
    );
  }
  // The card keeps 40 free on each side until it reaches 560: a window 400 wide gives 320, one 800
  // wide gives 560.
  return (
    <View ref={route} style={styles.fill}>
      <Backdrop testID="dialog-backdrop" veil="dim" dismissible={entry.dismissible} />
      <View ref={content} role="alert" style={[styles.card, { width: Math.min(560, width - 80) }]}>
        {/* Focusable, so that the keyboard can scroll a long message. */}
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} focusable>
          <Content />
        </ScrollView>
        {entry.actions.length > 0 ? (
          <View style={styles.actions}>
            {entry.actions.map((action) => (
              <TextButton key={action.label} label={action.label} onPress={action.onPress} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '80%',
    backgroundColor: GColors.pureWhite,
    borderRadius: 8,
    ...shadows.dialog,
  },
  content: { flexGrow: 0 },
  contentInner: { padding: spacing.xxl },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.s,
  },
});
