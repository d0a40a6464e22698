import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GColors } from '../../ui/GColors';
import type { RootStackParamList } from '../../ui/routes';
import { TitleBar } from '../../ui/TitleBar';
import { Legit } from './Legit';

type Props = NativeStackScreenProps<RootStackParamList, 'UniqueNotification'>;

/** The page a "global" push message opens: the latest broadcast message. */
export function UniqueNotification({ route }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleBar title="Our Latest Update" action="back" tone="primary" align="start" />
      <View style={styles.body}>
        <Legit senderId={route.params.senderId} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The status-bar area takes the colour of the bar beneath it.
  page: { flex: 1, backgroundColor: GColors.primary },
  body: { flex: 1, backgroundColor: GColors.pureWhite },
});
