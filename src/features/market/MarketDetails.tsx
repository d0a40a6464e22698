import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { detailsAmount } from './stakes';
import { readImage, readNumber, readText } from '../../core/read';
import { DetailsPage } from '../../shared/property/DetailsPage';
import { PropertyPhotoThumbnails } from '../../shared/property/PropertyPhotoThumbnails';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

type Props = NativeStackScreenProps<RootStackParamList, 'MarketDetails'>;

/** A listed stake's property in full, and the way into checkout to buy the stake. */
export function MarketDetails({ route }: Props) {
  const { property, stake, currency } = route.params;
  const [amount] = useState(() => detailsAmount(stake, route.params.amount));

  const investNow = () =>
    Navigate.goTo('WalletPayment', {
      property,
      numberOfSlots: readNumber(stake.numberOfSlots),
      amount,
      isMarket: true,
      stake,
      currency,
    });

  return (
    <DetailsPage
      picture={readImage(property.image) ?? undefined}
      pictureLabel={readText(property.name)}
      action={{ text: 'Invest Now', onPress: investNow }}
    >
      <GText text={readText(property.description)} color={GColors.grey} />
      <GText text="Photos and Videos" token="lead" bold />
      <PropertyPhotoThumbnails moreImages={property.moreImages} />
    </DetailsPage>
  );
}
