import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { Navigate } from '../../ui/navigation';
import type { RootStackParamList } from '../../ui/routes';
import { Legit } from './Legit';

type Props = NativeStackScreenProps<RootStackParamList, 'UniqueNotification'>;

/** The page a "global" push message opens: the latest broadcast message. */
export function UniqueNotification({ route }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={Navigate.back}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={GColors.pureWhite} />
        </Pressable>
        {GText.h6white('Our Latest Update')}
      </View>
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
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    backgroundColor: GColors.primary,
  },
});
