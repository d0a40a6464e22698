/*
 * Shows two texts to share, each in a box with a button that copies it. The useReferral hook
 * supplies the promo code and the link text, and referralTexts words the code once for display and
 * once for the clipboard. Both buttons go through one copy helper, which reports the outcome in an
 * alert.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { invitation, promoCopied, promoShown } from './referralTexts';
import { useReferral } from './useReferral';
import { clipboard } from '../../platform/clipboard';
import { Button } from '../../ui/controls/Button';
import { showAlert } from '../../ui/dialogs/dialogs';
import { PageBand } from '../../ui/layout/PageBand';
import { TitleBar } from '../../ui/layout/TitleBar';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

const navy = '#0B1A3A';
/** Wide enough for "COPY PROMO CODE" on one line in the button's 16-point bold label. */
const copyButtonWidth = 180;

/** Two ready-made invitations, one with the short referral link and one with the promo code. */
export function ReferralSystem() {
  // Either value can be absent. The fallbacks to '' keep the page usable meanwhile: the link box
  // is empty, and COPY LINK puts an empty string on the clipboard.
  const { promoCode, share } = useReferral();
  // In a window of 400 by 800 points the band is 240 high and the boxes are 380 wide.
  const { width, height } = useWindowDimensions();

  // A refused write is caught inside, so the buttons can drop the returned promise with void and
  // leave no unhandled rejection.
  const copy = async (text: string, done: string) => {
    try {
      await clipboard.setText(text);
    } catch {
      // The clipboard refused: say nothing was copied rather than claim it.
      showAlert('Could not copy, please try again.');
      // Without this return the failure alert would be followed by the success text.
      return;
    }
    showAlert(done);
  };

  return (
    <View style={styles.screen}>
      <PageBand height={height * 0.3} cornerRadius={30} color={GColors.pureWhite} />
      <TitleBar title="Pelmora Referral" action="back" tone="clear" />
      <ScrollView contentContainerStyle={styles.body}>
        <GText text={invitation} token="entry" center />
        <View style={[styles.box, { width: width * 0.95 }]}>
          <GText text={share ?? ''} bold center />
        </View>
        <Button
          text="COPY LINK"
          color={navy}
          width={copyButtonWidth}
          height={40}
          action={() => void copy(share ?? '', 'Link copied')}
        />
        <View style={[styles.box, { width: width * 0.95 }]}>
          <GText text={promoShown(promoCode ?? '')} bold center />
        </View>
        <Button
          text="COPY PROMO CODE"
          color={navy}
          width={copyButtonWidth}
          height={40}
          action={() => void copy(promoCopied(promoCode ?? ''), 'Promo Code Copied')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  body: { alignItems: 'center', padding: spacing.l, gap: spacing.xl },
  box: {
    height: 90,
    borderRadius: 8,
    backgroundColor: GColors.inputGrey,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
});
