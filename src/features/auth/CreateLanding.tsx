import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { Button } from '../../ui/Button';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';
import { Margin } from '../../ui/Margin';
import { Navigate } from '../../ui/navigation';
import { AuthPage } from './AuthPage';

/** The first page of account creation. */
export function CreateLanding() {
  const t = useTranslations();
  const tenth = GMediaQuery.y(0.1);
  return (
    <AuthPage>
      {Margin.y(tenth)}
      <GText variant="h6" text={t.text('create_account')} />
      <GText variant="small" text={t.text('login_sub')} color={GColors.grey} />
      {Margin.y(tenth)}
      <GText variant="small" text={t.text('click_on_get_Started')} color={GColors.grey} />
      {Margin.y(GMediaQuery.y(0.02))}
      <View style={styles.center}>
        <Button
          text={t.text('click_on_get_Started')}
          color={GColors.accent}
          width={Math.max(GMediaQuery.x(0.2), 140)}
          action={() => Navigate.goToReplace('verifyEmail')}
        />
      </View>
      {Margin.y(tenth)}
    </AuthPage>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
