/*
 * Draws the opening page of account creation, a heading and short texts above one button that
 * leads on to the e-mail step. It keeps no state and sends no request.
 */
import { StyleSheet, View } from 'react-native';

import { AuthPage } from './AuthPage';
import { useTranslations } from '../../core/Translations';
import { Button } from '../../ui/controls/Button';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { useGMediaQuery } from '../../ui/theme/GMediaQuery';

/** The first page of account creation. */
export function CreateLanding() {
  const media = useGMediaQuery();
  const t = useTranslations();
  // Used twice, as the page's vertical padding and as the gap above the button group, so both
  // change together with the screen.
  const tenth = media.y(0.1);
  // The button has a minimum width: where media.x(0.2) gives 80 it takes 140, and where that gives
  // 200 it takes 200.
  return (
    <AuthPage vertical={tenth}>
      <GText variant="h6" text={t.text('create_account')} heading />
      <GText variant="small" text={t.text('login_sub')} color={GColors.grey} />
      <View style={{ marginTop: tenth, gap: media.y(0.02) }}>
        <GText variant="small" text={t.text('click_on_get_Started')} color={GColors.grey} />
        <View style={styles.center}>
          <Button
            text={t.text('click_on_get_Started')}
            color={GColors.accent}
            width={Math.max(media.x(0.2), 140)}
            action={() => Navigate.goToReplace('verifyEmail')}
          />
        </View>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
