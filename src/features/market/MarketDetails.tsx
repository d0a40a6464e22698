import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/Button';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { Navigate } from '../../ui/navigation';
import type { RootStackParamList } from '../../ui/routes';
import { PropertyPhotoThumbnails } from '../../shared/property/PropertyPhotoThumbnails';
import { detailsAmount, numberOf, textOf } from './stakes';

type Props = NativeStackScreenProps<RootStackParamList, 'MarketDetails'>;

/** A listed stake's property in full, and the way into checkout to buy the stake. */
export function MarketDetails({ route }: Props) {
  const { property, stake, currency } = route.params;
  const [amount] = useState(() => detailsAmount(stake, route.params.amount));
  const { height } = useWindowDimensions();

  const investNow = () =>
    Navigate.goTo('WalletPayment', {
      property,
      numberOfSlots: numberOf(stake.numberOfSlots),
      amount,
      isMarket: true,
      stake,
      currency,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView style={styles.body}>
        <Image
          source={{ uri: textOf(property.image) || undefined }}
          style={[styles.picture, { height: height / 2 }]}
          contentFit="cover"
          accessibilityLabel={textOf(property.name)}
        />
        <View style={styles.panel}>
          <GText text={textOf(property.description)} size={14} color={GColors.grey} />
          <GText text="Photos and Videos" size={16} bold />
          <PropertyPhotoThumbnails moreImages={property.moreImages} />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button text="Invest Now" color={GColors.accent} action={investNow} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  body: { flex: 1 },
  picture: { width: '100%', backgroundColor: GColors.bg },
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: GColors.pureWhite,
    padding: 20,
    minHeight: 200,
    gap: 12,
  },
  bottomBar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: GColors.grey },
});
