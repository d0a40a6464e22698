/*
 * Lets the user choose a number of slots in one saved listing and carries the choice to checkout.
 * The listing, currency, rate and card price all arrive as route parameters, so the screen loads
 * nothing itself. The slot price is settled on the first render, the slot count is the only thing
 * that changes after that, and the payable amount is worked out from the two.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountPayable, detailSlotPrice, moreSlots, propertyOf } from './savedPrice';
import { plain } from '../../core/numberText';
import { readImage, readText } from '../../core/read';
import { CountDown } from '../../shared/property/CountDown';
import { DetailsPage } from '../../shared/property/DetailsPage';
import { PropertyFinancialStatus } from '../../shared/property/PropertyFinancialStatus';
import { PropertyInfoCard, type InfoIcon } from '../../shared/property/PropertyInfoCard';
import { PropertyPhotoThumbnails } from '../../shared/property/PropertyPhotoThumbnails';
import { SlotStepper } from '../../shared/property/SlotStepper';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

type Props = NativeStackScreenProps<RootStackParamList, 'SavedPropertiesDetail'>;

/** The same for every saved listing: these figures are not read from the record. */
const infoCards: { title: string; value: string; icon: InfoIcon; widthFraction: number }[] = [
  { title: 'BED', value: '1 Bedroom', icon: 'event-seat', widthFraction: 0.4 },
  { title: 'SIZE', value: '438 Sqft', icon: 'crop-free', widthFraction: 0.4 },
  { title: 'NUMBER OF INVESTORS', value: '40', icon: 'person', widthFraction: 1.0 },
  { title: 'MATURITY TIME', value: '1 Year', icon: 'timer', widthFraction: 0.45 },
  { title: 'ROI', value: '10% Annually', icon: 'equalizer', widthFraction: 0.4 },
];

/** A saved listing's slot choice and the way into checkout. */
export function SavedPropertiesDetail({ route }: Props) {
  const { saved, currency, rate } = route.params;
  const property = propertyOf(saved);
  // The initializer runs only on the first render, so the slot price stays the same for as long as
  // the screen is open, even if the route parameters change.
  const [perSlot] = useState(() => detailSlotPrice(property, currency, route.params.amount));
  // Starts at 1 and never drops below it, since the minus handler returns the same count at 1. The
  // plus handler leaves the next count to moreSlots, which also gets the slot price.
  const [slots, setSlots] = useState(1);

  // Derived on each render rather than stored, so it cannot fall out of step with the count: 1250
  // dollars a slot and 4 slots give 5000.
  const amount = amountPayable(currency, perSlot, slots);
  // Passes on the same amount object that the stepper prints, so checkout starts from the figure
  // the user saw.
  const investNow = () =>
    Navigate.goTo('WalletPayment', { property, numberOfSlots: slots, amount, currency });

  // A listing without a readable image gives null, which is turned into undefined for the picture
  // prop.
  return (
    <DetailsPage
      picture={readImage(property.image) ?? undefined}
      pictureLabel={readText(property.name)}
      pictureFraction={0.4}
      backOnPicture
      action={{ text: 'Invest Now', onPress: investNow, height: 60 }}
    >
      <GText text="SALE TIMER" token="caption" bold color={GColors.grey} />
      <CountDown color={GColors.black} property={property} />
      <PropertyFinancialStatus property={property} currency={currency} rate={rate} />
      <View style={styles.tiles}>
        {infoCards.map((card) => (
          <PropertyInfoCard key={card.title} {...card} />
        ))}
      </View>
      <SlotStepper
        look="green"
        amount={` ${currency} ${plain(amount)} `}
        slots={slots}
        onLess={() => setSlots((n) => (n > 1 ? n - 1 : n))}
        onMore={() => setSlots((n) => moreSlots(perSlot, n))}
      />
      <GText text="Photos and Videos" token="lead" bold />
      <PropertyPhotoThumbnails moreImages={undefined} />
    </DetailsPage>
  );
}

/**
 * Tiles that no longer fit beside their neighbours move to the next row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
