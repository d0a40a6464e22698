/*
 * Sets a title bar with a back action above a white body and passes the sender id from the route
 * parameters to `Legit` inside it. The screen keeps no state, so whoever navigates here has to
 * supply `senderId`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Legit } from './Legit';
import { TitleBar } from '../../ui/layout/TitleBar';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GColors } from '../../ui/theme/GColors';

type Props = NativeStackScreenProps<RootStackParamList, 'UniqueNotification'>;

/** The page a "global" push message opens: the latest broadcast message. */
export function UniqueNotification({ route }: Props) {
  return (
    <View style={styles.page}>
      <TitleBar title="Our Latest Update" action="back" tone="primary" align="start" titleBold />
      <View style={styles.body}>
        <Legit senderId={route.params.senderId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: GColors.pureWhite },
});
