import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { Picture } from '../../ui/controls/Picture';
import { GColors } from '../../ui/theme/GColors';

const SIZE = 110;
const ringYellow = '#FFC107';

/**
 * A round picture on a yellow ring, as the profile pages show the user. A person outline stands
 * in while the picture loads, or when it cannot be loaded.
 */
export function RingedPicture({ uri, label }: { uri: string; label: string }) {
  return (
    <View style={styles.ring}>
      <View style={styles.picture}>
        <Icon name="person" size={64} color={GColors.inputHint} aria-hidden />
        <Picture
          label={label}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE + 8,
    height: SIZE + 8,
    borderRadius: (SIZE + 8) / 2,
    backgroundColor: ringYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: GColors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
