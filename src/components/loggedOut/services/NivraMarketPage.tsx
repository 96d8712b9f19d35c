/*
 * Shows one business of the market, found by its position in the store's list, with its hours,
 * action buttons, delivery terms and store links. The record is copied into local state on
 * opening, on a change of index and on a change of focus, so what is on screen does not shift when
 * the store alone changes. The view report waits for that copy, because the first render still
 * holds EMPTY_BUSINESS. One flag and one animated value drive the opening hours, and the flag also
 * moves the buttons below them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, DISABLED_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { isSignedIn, openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { MarketBusiness } from '@/redux/types/features';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Shadows, Text, TouchableOpacity } from '@/components/common';
import { PersonalActionButton } from '@/components/common/PersonalActionButton';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { CheckWhenClose } from './market/CheckWhenClose';
import { HOURS_ANIMATION_MS, HOURS_EASING } from './market/HoursContainer';
import { businessOf, EMPTY_BUSINESS } from './market/marketBusiness';
import { openStoreLink } from './market/openStoreLink';

export interface NivraMarketPageProps {
  navigation: AppNavigation;
  /**
   * The index is a position in marketData.markets, not an identifier, so it names a business only
   * as long as that list keeps its order.
   */
  route: { params?: { marketIndex?: number } };
}

/** The page of one business of the hospital market: hours, actions, delivery terms and its app. */
export default function NivraMarketPage({ navigation, route }: NivraMarketPageProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.nivraMarket;
  const dispatch = useAppDispatch();
  const markets = useAppSelector((state) => state.market.marketData.markets);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const isFocused = useIsFocused();
  const marketIndex = route.params?.marketIndex;

  // A copy, taken on opening and on each focus change: returning from the web page or the map
  // shows the business as the store holds it then. An index that names none keeps the empty record.
  const [business, setBusiness] = useState<MarketBusiness>(EMPTY_BUSINESS);
  // Lets the copying effect read the newest markets without depending on them; as a dependency
  // they would replace the shown business on each store update.
  const latest = useRef(markets);
  // Without a dependency list this runs after every render of the page. It must stay above the
  // copying effect: effects of one component run in the order they are declared, so the ref is
  // already fresh when the copy is taken.
  useEffect(() => {
    latest.current = markets;
  });
  useEffect(() => {
    const list = latest.current;
    // With three markets the indexes 0 to 2 are accepted, while 3, -1 or a missing index lead to
    // the empty record.
    if (typeof marketIndex === 'number' && Array.isArray(list) && marketIndex >= 0 && marketIndex < list.length) {
      setBusiness(businessOf(list[marketIndex]));
    } else {
      // The shared constant itself is stored, not a fresh empty object, because the test for a
      // read record below compares identity.
      setBusiness(EMPTY_BUSINESS);
    }
  }, [isFocused, marketIndex]);

  // Identity rather than content decides, so a business with blank fields still counts as read.
  const hasRead = business !== EMPTY_BUSINESS;
  // The first pass ends here, before the copy has been rendered; the report follows once the title
  // is known. Coming back to the page makes a new copy, but with the same title neither dependency
  // changes and the view is not reported a second time.
  useEffect(() => {
    if (!hasRead) return;
    const screenName = `נברה מרקט - ${business.title}`;
    void trackEvent('screen_view', {
      screen_name: screenName,
      firebase_screen: screenName,
      screen_type: 'information',
      module_name: 'קונים ואוכלים בנברה',
      feature_name: 'עמוד עסק',
      category: 'ראשי',
    });
  }, [hasRead, business.title]);

  const [isExpanded, setIsExpanded] = useState(false);
  // The initialiser runs once, so the same animated value survives the renders; a new one each
  // time would lose the arrow's place.
  const [arrowValue] = useState(() => new Animated.Value(0));
  const toggleAnim = () => {
    // Here isExpanded is still the value from before the press: closed hours animate towards 1 and
    // open ones towards 0. A press during the movement starts a new animation from the value
    // reached so far, as Animated stops the one already running on it.
    Animated.timing(arrowValue, { toValue: isExpanded ? 0 : 1, duration: HOURS_ANIMATION_MS, easing: HOURS_EASING, useNativeDriver: false }).start();
  };
  // The animation and the flag change together; setting one alone would leave the arrow value and
  // the list in opposite states.
  const toggleList = () => {
    toggleAnim();
    setIsExpanded((open) => !open);
  };

  // The route depends on the sign-in state. WebviewRoot also takes the title as a param, while
  // Webview gets the address only; the title goes to the store in both cases.
  const openSite = () => {
    if (isSignedIn(isLoggedIn)) navigation.navigate('Webview', { url: business.url2Site });
    else navigation.navigate('WebviewRoot', { url: business.url2Site, title: business.title });
    dispatch(setHeaderTitle(business.title));
  };
  // Tells the map where the visitor came from but names no place, so the business itself is not
  // passed as a target.
  const openMap = () => openInPersonalStack(navigation, 'NavigateRoot', { isFromMarket: true });

  const row = { flexDirection: physicalRow(isRTL) } as const;
  // The label doubles as the React key of its row, so the four texts have to differ in each
  // language. Rows stay in place even when a value is blank.
  const deliveryRows: [string, string][] = [
    [texts.deliveryHours, business.shippingHours],
    [texts.minOrder, business.minimumOrder],
    [texts.deliveryCost, business.shippingFees],
    [texts.deliveryTime, business.shippingTime],
  ];

  // The logo, the call button and the site button appear only when the business has the matching
  // value, while the map button is unconditional. The app card needs both store links: with just
  // one of them the whole card is left out, text included. Expanding the hours adds the lowered
  // style last, so its margin overrides the normal one.
  return (
    <View style={styles.screen} testID="market-page">
      <Shadows>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {business.logo ? (
            <View style={styles.logo} testID="market-page-logo">
              <Icon source={business.logo} width={90} height={90} customStyles={styles.logoImage} />
            </View>
          ) : null}
          <Text bold accessibilityRole="header" style={styles.title}>
            {business.title}
          </Text>
          <Text light style={styles.subTitle}>
            {business.subTitle}
          </Text>
          <CheckWhenClose hours={business.hours} isExpanded={isExpanded} arrowValue={arrowValue} onToggle={toggleList} />
          <View style={[styles.actions, row, isExpanded && styles.actionsLowered]} testID="market-actions">
            {business.phone ? (
              <PersonalActionButton
                title={texts.call}
                icon="marketCall"
                iconWidth={30}
                testID="market-call"
                onPress={() => void externalLinks.openExternal(`tel:${business.phone}`)}
              />
            ) : null}
            <PersonalActionButton title={texts.navigate} icon="marketNavigation" iconWidth={30} testID="market-navigate" onPress={openMap} />
            {business.url2Site ? (
              <PersonalActionButton title={texts.toSite} icon="marketSite" iconWidth={30} testID="market-site" onPress={openSite} />
            ) : null}
          </View>
          <View style={[styles.card, BASIC_SHADOW_STYLES]} testID="market-delivery">
            <Text bold style={styles.cardTitle}>
              {texts.deliveryTitle}
            </Text>
            {deliveryRows.map(([label, value]) => (
              <View key={label} style={[styles.deliveryRow, row]}>
                <Text light style={styles.label}>
                  {label}
                </Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            {business.remarks.map((remark, index) => (
              <Text key={index} light style={styles.remark}>
                {`* ${remark}`}
              </Text>
            ))}
          </View>
          {business.appleLink && business.googleLink ? (
            <View style={[styles.card, BASIC_SHADOW_STYLES]} testID="market-app">
              <Text bold style={styles.cardTitle}>
                {texts.app}
              </Text>
              <Text light style={styles.appText}>
                {business.appText}
              </Text>
              <View style={[styles.stores, row]}>
                <TouchableOpacity style={styles.store} accessibilityLabel={texts.appStore} onPress={() => openStoreLink(business.appleLink)} testID="market-app-store">
                  <Icon name="appStore" />
                </TouchableOpacity>
                <TouchableOpacity style={styles.store} accessibilityLabel={texts.googlePlay} onPress={() => openStoreLink(business.googleLink)} testID="market-google-play">
                  <Icon name="googlePlay" />
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </ScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('NivraMarketPage', NivraMarketPage);

/**
 * actionsLowered replaces the top margin of 16 with 36, moving the buttons down by 20 while the
 * hours are expanded. The delivery rows push label and value to opposite edges, and the row
 * direction set in the component decides which side each one takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  logo: { width: 90, height: 90, borderRadius: 15, backgroundColor: DISABLED_COLOR, overflow: 'hidden', marginBottom: 12 },
  logoImage: { borderRadius: 15 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  subTitle: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 4 },
  actions: { justifyContent: 'center', marginTop: 16 },
  actionsLowered: { marginTop: 36 },
  card: { alignSelf: 'stretch', backgroundColor: '#fff', borderRadius: 15, padding: 16, marginTop: 20 },
  cardTitle: { fontSize: 17, color: TEXT_COLOR, marginBottom: 8 },
  deliveryRow: { justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 15, color: TEXT_COLOR },
  value: { fontSize: 15, color: TEXT_COLOR },
  remark: { fontSize: 14, color: TEXT_COLOR, marginTop: 6 },
  appText: { fontSize: 15, color: TEXT_COLOR },
  stores: { justifyContent: 'center', marginTop: 12 },
  store: { backgroundColor: SECONDARY_COLOR, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 28, marginHorizontal: 8 },
});
