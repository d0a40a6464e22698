/*
 * Shows the onboarding pages in a horizontal pager and keeps the index of the page in view. Scroll
 * events are the one source of that index; it drives the row of dots and the pager's accessibility
 * label. Page and button widths follow the window directly, while the padding of the lower part
 * goes through `SizeConfig`, so its `init` has to run before this renders, as `SplashScreen` does.
 * "Continue" works from whichever page is showing.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildDot } from './buildDot';
import { getProportionateScreenWidth } from './SizeConfig';
import { SplashContent, type SplashContentProps } from './SplashContent';
import { Button } from '../../../ui/controls/Button';
import { useItemLayout } from '../../../ui/layout/useItemLayout';
import { Navigate } from '../../../ui/navigation/navigation';
import { GColors } from '../../../ui/theme/GColors';

/**
 * One entry is one page and one dot. The header also serves as the list key, so it must be unique,
 * and `image` must be a key of `onboardingImages`.
 */
export const splashData: SplashContentProps[] = [
  {
    header: 'Co-Invest in Properties',
    text: "Don't have enough money to buy Real-Estate \n Properties with high ROI?\n Don't worry, Co-invest and own HIGH ROI \n Properties with others.",
    image: 'assets/images/new.png',
  },
  {
    header: 'Invest In',
    text: 'Rental \nBuy-Hold-Sell\nConstruction Properties',
    image: 'assets/images/refractor2.png',
  },
  {
    header: 'Discounted with VERIXCOIN',
    text: 'Invest Using VERIXCOIN and get 2%\n worth of Discount on each property.',
    image: 'assets/images/discount.svg',
  },
];

/** The onboarding pager with its page dots and the way on to the sign-in choice. */
export function Body() {
  const [currentPage, setCurrentPage] = useState(0);
  const { width } = useWindowDimensions();
  // Takes the same width that `renderItem` gives each page; change the two together.
  const pages = useItemLayout(splashData, width);

  // Follows the scroll offset rather than momentum events, which the web does not send.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event reporting a width of 0 falls back to the window width, since dividing by 0 would
    // give no usable page number.
    const pageWidth = nativeEvent.layoutMeasurement.width || width;
    // Rounding moves the dot at the halfway point: with 750-wide pages, offset 1100 is still page
    // 1 and 1130 is already page 2.
    const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
    // A bounce past either end can round to -1 or 3, which no dot stands for.
    const clamped = Math.min(Math.max(page, 0), splashData.length - 1);
    if (clamped !== currentPage) setCurrentPage(clamped);
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.upper}>
        <FlatList
          testID="onboarding-pager"
          // A named region that takes the focus: the arrow keys then page through it on the web.
          role="region"
          aria-label={`Onboarding, page ${currentPage + 1} of ${splashData.length}`}
          focusable
          data={splashData}
          keyExtractor={(item) => item.header}
          // The first page alone at start; the next ones follow once it is on screen.
          initialNumToRender={1}
          {...pages.layout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <SplashContent header={item.header} text={item.text} image={item.image} />
            </View>
          )}
        />
      </View>
      <View style={[styles.lower, { paddingHorizontal: getProportionateScreenWidth(20) }]}>
        <View style={styles.space1} />
        <View style={styles.dots}>
          {splashData.map((_, index) => buildDot(index, currentPage))}
        </View>
        <View style={styles.space3} />
        <View style={styles.center}>
          <Button
            text="Continue"
            color={GColors.accent}
            width={width * 0.85}
            action={() => Navigate.goToReplace('Splash')}
          />
        </View>
        <View style={styles.space1} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The pager takes three fifths of the height. In the lower part the spacers share what the dots
 * and the button leave, 1:3:1.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, width: '100%', backgroundColor: GColors.pureWhite },
  upper: { flex: 3 },
  lower: { flex: 2 },
  space1: { flex: 1 },
  space3: { flex: 3 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  center: { alignItems: 'center' },
});
