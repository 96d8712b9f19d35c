/*
 * Lists the market's businesses as cards and opens the page of the one pressed. The raw records
 * come from the store and pass through businessOf, keeping their order, because a card's position
 * is what the next page receives to find its business. While the store holds neither a heading nor
 * a business, useStaticDataLoad supplies the loading and failed states, and a spinner or a retry
 * panel replaces the list. The screen reports its view once on mount, and each press is reported
 * by openBusiness.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, DISABLED_COLOR, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import type { MarketBusiness } from '@/redux/types/features';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, LoadFailed, Shadows, Spinner, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { businessOf, hasHours } from './market/marketBusiness';
import { OpenCloseIndicator } from './market/OpenCloseIndicator';
import { useStaticDataLoad } from './useStaticDataLoad';

/**
 * Sent unchanged on mount, so the list's report carries the same Hebrew names whatever language
 * the screen shows.
 */
const LIST_VIEW = {
  screen_name: 'קונים ואוכלים בנברה',
  screen_type: 'gallery',
  module_name: 'קונים ואוכלים בנברה',
  feature_name: 'קונים ואוכלים בנברה - ראשי',
  category: 'ראשי',
};

/** Opens the business's page, then reports the press. */
export function openBusiness(navigation: Pick<AppNavigation, 'navigate'>, business: MarketBusiness, marketIndex: number): void {
  // Only the position travels, not the record: the page reads the store's markets itself with this
  // index, so the list must not be filtered or sorted before its cards are numbered.
  navigation.navigate('NivraMarketPage', { marketIndex });
  // Not awaited, so a slow report does not delay the page that was just asked for.
  void trackEvent('click_on_market_icon', {
    screen_name: business.title,
    screen_type: 'information',
    module_name: 'קונים ואוכלים בנברה',
    feature_name: 'עמוד עסק',
    destination: business.title,
  });
}

/** The campus businesses as cards: logo, name, delivery time, open or closed now. */
export default function NivraMarket({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const marketData = useAppSelector((state) => state.market.marketData);
  // An empty colour falls back to MAIN_COLOR as well as a missing one, since the test is for any
  // falsy value.
  const mainColor = useAppSelector((state) => state.personal.mainColor) || MAIN_COLOR;
  // Anything other than an array counts as an empty market instead of breaking the map call. The
  // result is kept until the markets change in the store, which gives the list a stable data array
  // between renders.
  const businesses = useMemo(() => (Array.isArray(marketData.markets) ? marketData.markets : []).map(businessOf), [marketData.markets]);
  // No heading and no business: the start-up data never came, which an empty market does not look like.
  const { loading, failed, retry } = useStaticDataLoad(!marketData.title && businesses.length === 0);

  // Stands above the early return because hooks must run in the same order on each render; the
  // view is therefore reported even when the spinner or the failure panel is what shows.
  useEffect(() => {
    void trackEvent('screen_view', LIST_VIEW);
  }, []);

  // Failure is tested first inside the panel, so the retry offer wins over the spinner if both
  // flags are set.
  if (failed || loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="market-list">
        {failed ? <LoadFailed onRetry={retry} testID="market-load-failed" /> : <Spinner size="large" color={mainColor} testID="market-loading" />}
      </View>
    );
  }

  const row = { flexDirection: physicalRow(isRTL) } as const;
  // Built as an element and scrolled along with the cards; the description takes no space when it
  // is empty.
  const header = (
    <View style={styles.header}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {marketData.title}
      </Text>
      {marketData.description ? (
        <Text light style={styles.description}>
          {marketData.description}
        </Text>
      ) : null}
    </View>
  );

  // Keys and test ids come from the position, so two businesses with the same name do not collide.
  // The logo box is drawn even without a logo, which keeps the texts of the cards aligned. The
  // arrow picture is used as it is in right-to-left reading and turned by 180 degrees otherwise.
  return (
    <View style={styles.screen} testID="market-list">
      <Shadows>
        <FlatList
          data={businesses}
          keyExtractor={(_business, index) => String(index)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={[styles.card, row, BASIC_SHADOW_STYLES]}
              onPress={() => openBusiness(navigation, item, index)}
              testID={`market-card-${index}`}
            >
              <View style={styles.logo}>{item.logo ? <Icon source={item.logo} width={56} height={56} customStyles={styles.logoImage} /> : null}</View>
              <View style={styles.texts}>
                <Text bold numberOfLines={2} style={styles.name}>
                  {item.title}
                </Text>
                {item.shippingTime ? (
                  <Text light style={styles.shipping}>
                    {`${strings.nivraMarket.delivery} ${item.shippingTime}`}
                  </Text>
                ) : null}
                {hasHours(item) ? <OpenCloseIndicator hours={item.hours} /> : null}
              </View>
              <View style={[styles.arrow, { backgroundColor: mainColor }]}>
                <View style={isRTL ? null : styles.turned}>
                  <Icon name="contentArrow" />
                </View>
              </View>
            </TouchableOpacity>
          )}
        />
      </Shadows>
    </View>
  );
}

bindRecordedScreen('NivraMarket', NivraMarket);

/**
 * Cards are centred and 80 narrower than the screen, leaving 40 at each side: on a width of 390 a
 * card is 310 wide. The logo box clips its picture to the rounded corners, and a radius of 13 on a
 * 26 square makes the arrow's background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  centred: { justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: 40 },
  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 30, marginBottom: 8 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 6 },
  card: {
    width: SCREEN_WIDTH - 80,
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 12,
    marginVertical: 8,
    alignItems: 'center',
  },
  logo: { width: 56, height: 56, borderRadius: 10, backgroundColor: DISABLED_COLOR, overflow: 'hidden' },
  logoImage: { borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: TEXT_COLOR },
  shipping: { fontSize: 14, color: TEXT_COLOR, marginVertical: 2 },
  arrow: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
