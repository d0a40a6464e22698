/*
 * Turns the signed-in user's record into a list of card descriptions and draws them all with one
 * template. The optional fields of a description decide how its card looks and whether it reacts,
 * so a new entry needs only a new item in the list. A tap leads to another route; nothing is
 * edited or saved on this page.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RingedPicture } from './RingedPicture';
import { config } from '../../config/config';
import { useModel } from '../../core/modelRegistry';
import { Icon } from '../../ui/controls/Icon';
import { TitleBar } from '../../ui/layout/TitleBar';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

interface DetailCard {
  /**
   * Also the React key of the card, so no two cards may share a label.
   */
  label: string;
  /**
   * Undefined and the empty string differ. Undefined gives a title-only card with a large black
   * label; '' keeps the small grey label with an empty value under it, which is why a missing
   * email or phone falls back to ''.
   */
  value?: string;
  arrow: boolean;
  height: number;
  /**
   * Left out, the card is disabled and loses its button role, so a screen reader does not announce
   * an action that is not there.
   */
  onPress?: () => void;
}

/** The account details, and the way to the phone editor, next of kin and referrals. */
export function ProfileSettings() {
  const { user } = useModel('DashProvider');
  const { width } = useWindowDimensions();
  // Rebuilt on each render, so the values follow the user record; the order here is the order on
  // the page.
  const cards: DetailCard[] = [
    // The name cannot be changed here: its card takes no tap.
    { label: 'Name', value: user.name, arrow: true, height: 80 },
    {
      label: 'Email',
      value: user.email ?? '',
      arrow: false,
      height: 70,
      onPress: () => Navigate.goTo('editPhone'),
    },
    {
      label: 'Phone Number',
      value: user.phone ?? '',
      arrow: true,
      height: 80,
      onPress: () => Navigate.goTo('editPhone'),
    },
    { label: 'Next of Kin', arrow: true, height: 50, onPress: () => Navigate.goTo('NOK') },
    {
      label: 'Referrals',
      arrow: true,
      height: 50,
      onPress: () => Navigate.goTo('ReferralSystem'),
    },
  ];
  return (
    <View style={styles.bar}>
      <TitleBar title=" Profile Settings " action="back" tone="primary" align="start" titleBold />
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <RingedPicture uri={config.defaultProfileImageUrl} label="Profile picture" />
        {cards.map((card) => (
          <Pressable
            key={card.label}
            // Named by its texts, so a reader and speech input hear what the card shows.
            role={card.onPress ? 'button' : undefined}
            disabled={!card.onPress}
            onPress={card.onPress}
            style={[styles.card, { width: width * 0.89, height: card.height }]}
          >
            <View style={styles.texts}>
              <GText
                text={card.label}
                token={card.value === undefined ? 'lead' : 'small'}
                color={card.value === undefined ? GColors.black : GColors.grey}
              />
              {card.value === undefined ? null : <GText text={card.value} token="lead" bold />}
            </View>
            {card.arrow ? <Icon name="arrow-forward-ios" size={14} color={GColors.grey} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The outer view puts the primary colour behind the title bar, and the scroll view paints the page
 * colour over the rest.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: GColors.primary },
  screen: { flex: 1, backgroundColor: GColors.bg },
  body: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.xl },
  card: {
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    backgroundColor: GColors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: spacing.xxs },
});
