/*
 * Lays out one property from the record carried in the route parameters. The screen keeps no state
 * of its own: a hook takes the record, currency and rate and returns the slot count, the amount,
 * the investor count and the handlers. The stepper's buttons and the "Invest Now" action call
 * those handlers, and the changed values come back through the next render. The countdown,
 * financial status and thumbnails read the same record directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { usePropertyDetails } from './usePropertyDetails';
import { plainFloat } from '../../core/numberText';
import { readImage, readNumber, readText } from '../../core/read';
import { CountDown } from '../../shared/property/CountDown';
import { DetailsPage } from '../../shared/property/DetailsPage';
import { PropertyFinancialStatus } from '../../shared/property/PropertyFinancialStatus';
import { PropertyInfoCard } from '../../shared/property/PropertyInfoCard';
import { PropertyPhotoThumbnails } from '../../shared/property/PropertyPhotoThumbnails';
import { SlotStepper } from '../../shared/property/SlotStepper';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

/**
 * Exported so that the test can look for the exact text. The two line breaks after "*Note:" set
 * the heading apart from the body, and the test checks that opening, so the two change together.
 */
export const investmentNote =
  "*Note: \n\nIf we don't hit Target after 30 days the company will out of it's discretion add 10 more days to see if we can get the Complete needed fund and if after that we still can't hit our target any amount invested will be refunded into your wallet automatically.Kindly read and Understand the Investment Duration and the Expected ROI before investing.";

/**
 * Tied to the route's name, so the parameters read below are type-checked against the navigator's
 * parameter list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PropertyDetails'>;

/** One open property in full, with the slot stepper and the way into checkout. */
export function PropertyDetails({ route }: Props) {
  // The record, currency and rate arrive together from the screen that navigated here. This
  // component does not load them again, so they stay as they were at that moment until new
  // parameters come.
  const { property, currency, rate } = route.params;
  // `amount` covers all the chosen slots, not one: 10 slots at NGN 150000 give 1500000. It is null
  // when the price has no finite value, as with USD and a rate of 0, and the stepper then shows
  // the infinity sign instead of a number.
  const { slots, amount, investorCount, decrement, increment, investNow } = usePropertyDetails(
    property,
    currency,
    rate,
  );

  // Record members go through the read helpers because they are loose JSON values, and a picture
  // that reads as null becomes undefined for the page. The spaces around the amount are part of
  // its text, and the tests match them exactly.
  return (
    <DetailsPage
      title="View Property"
      picture={readImage(property.image) ?? undefined}
      action={{ text: 'Invest Now', onPress: investNow }}
    >
      <GText text="SALE TIMER" token="caption" bold color={GColors.grey} />
      <CountDown color={GColors.black} property={property} />
      <PropertyFinancialStatus property={property} currency={currency} rate={rate} />
      <View style={styles.tiles}>
        <PropertyInfoCard
          title="BED"
          value={`${readText(property.numberOfBedrooms)} Bedroom`}
          icon="event-seat"
          widthFraction={0.4}
        />
        <PropertyInfoCard
          title="NO: OF INVESTORS"
          value={String(investorCount)}
          icon="person"
          widthFraction={0.4}
        />
        <PropertyInfoCard title="MATURITY TIME" value="1 Year" icon="timer" widthFraction={0.45} />
        <PropertyInfoCard
          title="ROI"
          value={`${readNumber(property.roi)}% Annually`}
          icon="equalizer"
          widthFraction={0.4}
        />
        <PropertyInfoCard
          title="Country"
          value="Nigeria"
          icon="center-focus-strong"
          widthFraction={0.4}
        />
      </View>
      <View>
        <GText text="Description" token="lead" bold />
        <GText text={readText(property.description)} color={GColors.grey} />
      </View>
      <View>
        <GText text="Property location: " token="lead" bold />
        <GText text={readText(property.location)} color={GColors.grey} />
      </View>
      <SlotStepper
        look="primary"
        amount={` ${currency} ${amount === null ? '∞' : plainFloat(amount)} `}
        slots={slots}
        onLess={decrement}
        onMore={increment}
      />
      <GText text={investmentNote} />
      <GText text="Photos and Videos" token="lead" bold />
      <PropertyPhotoThumbnails moreImages={property.moreImages} />
    </DetailsPage>
  );
}

/**
 * Wrapping lets the five tiles, each asking for a 0.4 or 0.45 share of the width, run on to
 * further rows.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
