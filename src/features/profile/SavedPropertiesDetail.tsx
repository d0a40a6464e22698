import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../ui/controls/Icon';
import { Picture } from '../../ui/controls/Picture';
import { readImage, readText } from '../../core/read';
import { Button } from '../../ui/controls/Button';
import { GColors } from '../../ui/theme/GColors';
import { GText } from '../../ui/text/GText';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { CountDown } from '../../shared/property/CountDown';
import { PropertyFinancialStatus } from '../../shared/property/PropertyFinancialStatus';
import { PropertyInfoCard, type InfoIcon } from '../../shared/property/PropertyInfoCard';
import { PropertyPhotoThumbnails } from '../../shared/property/PropertyPhotoThumbnails';
import { plain } from '../../core/numberText';
import { amountPayable, detailSlotPrice, moreSlots, propertyOf } from './savedPrice';

type Props = NativeStackScreenProps<RootStackParamList, 'SavedPropertiesDetail'>;

/** The same for every saved listing: these figures are not read from the record. */
const infoCards: { title: string; value: string; icon: InfoIcon; widthFraction: number }[] = [
  { title: 'BED', value: '1 Bedroom', icon: 'event-seat', widthFraction: 0.4 },
  { title: 'SIZE', value: '438 Sqft', icon: 'crop-free', widthFraction: 0.4 },
  { title: 'NUMBER OF INVESTORS', value: '40', icon: 'person', widthFraction: 1.0 },
  { title: 'MATURITY TIME', value: '1 Year', icon: 'timer', widthFraction: 0.45 },
  { title: 'ROI', value: '10% Annually', icon: 'equalizer', widthFraction: 0.4 },
];

const darkGreen = '#1B5E20';

/** A saved listing's slot choice and the way into checkout. */
export function SavedPropertiesDetail({ route }: Props) {
  const { saved, currency, rate } = route.params;
  const property = propertyOf(saved);
  const [perSlot] = useState(() => detailSlotPrice(property, currency, route.params.amount));
  const [slots, setSlots] = useState(1);
  const { height } = useWindowDimensions();

  const amount = amountPayable(currency, perSlot, slots);
  const investNow = () =>
    Navigate.goTo('WalletPayment', { property, numberOfSlots: slots, amount, currency });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView>
        <View style={{ height: height / 2 }}>
          {/* The picture of the property is the page's title. */}
          <View role="heading">
            <Picture
              source={{ uri: readImage(property.image) ?? undefined }}
              style={[styles.picture, { height: height * 0.4 }]}
              contentFit="cover"
              label={readText(property.name)}
            />
          </View>
          <View style={styles.strip} />
          {/* The back gesture closes the page; this is its visible, focusable twin. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Navigate.back()}
            style={styles.back}
          >
            <Icon name="arrow-back" size={22} color={GColors.black} />
          </Pressable>
        </View>
        <View style={styles.panel}>
          <GText text="SALE TIMER" size={12} bold color={GColors.grey} />
          <CountDown color={GColors.black} property={property} />
          <PropertyFinancialStatus property={property} currency={currency} rate={rate} />
          <View style={styles.tiles}>
            {infoCards.map((card) => (
              <PropertyInfoCard key={card.title} {...card} />
            ))}
          </View>
          <View style={styles.amountBlock}>
            <GText text={` ${currency} ${plain(amount)} `} size={22} bold center />
            <GText text="Amount Payable " size={14} color={GColors.grey} center />
            <View style={styles.stepper}>
              <StepButton
                label="-"
                fill="rgba(106,110,138,0.6)"
                onPress={() => setSlots((n) => (n > 1 ? n - 1 : n))}
              />
              <GText text={String(slots)} style={styles.slots} />
              <StepButton
                label="+"
                fill="rgba(129,199,132,0.6)"
                onPress={() => setSlots((n) => moreSlots(perSlot, n))}
              />
            </View>
          </View>
          <GText text="Photos and Videos" size={16} bold />
          <PropertyPhotoThumbnails moreImages={undefined} />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button text="Invest Now" color={GColors.accent} height={60} action={investNow} />
      </View>
    </SafeAreaView>
  );
}

function StepButton({
  label,
  fill,
  onPress,
}: {
  label: '+' | '-';
  fill: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label === '+' ? 'Add a slot' : 'Remove a slot'}
      onPress={onPress}
      style={[styles.step, { backgroundColor: fill }]}
    >
      <GText text={label} size={24} bold color={darkGreen} center />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  picture: { width: '100%', backgroundColor: GColors.bg },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '76%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: GColors.pureWhite,
  },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  amountBlock: { alignItems: 'center', marginVertical: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
  },
  slots: { fontSize: 25, fontWeight: '800', color: GColors.black, marginHorizontal: 24 },
  bottomBar: { padding: 12 },
});
