import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, GIOLOCATION_CONFIG, TEXT_COLOR } from '@/constants/constants';
import { backgroundLocation, type LocationFix } from '@/platform/backgroundLocation';
import { SCREEN_WIDTH } from '@/platform/layout';
import { externalLinks } from '@/platform/linking';
import { epochSeconds, reportMigdalLocation } from '@/redux/services/migdalServices';
import { useAppSelector } from '@/redux/store';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { isNavigationAppLink, NAVIGATION_ROWS } from './navigationApps';

export interface NivutProps {
  /**
   * Whether the server registered the tracking. The card shows at once, but the location
   * service starts only once it holds: the server takes no reports for a visit it did not register.
   */
  tracking: boolean;
}

/** The same-day card: where the department is, links into navigation apps, and the location reports. */
export function Nivut({ tracking }: NivutProps) {
  const { strings } = useLocale();
  const texts = strings.VozuzoDuziriz;
  const record = useAppSelector((state) => state.migdal);
  const visitId = useRef(record.visitId);
  useEffect(() => {
    visitId.current = record.visitId;
  }, [record.visitId]);
  const [enabled, setEnabled] = useState(false);
  const fixCame = useRef(false);
  const watch = useRef<{ id?: number; started: boolean; unmounted: boolean }>({ started: false, unmounted: false });

  const report = useCallback((fix: LocationFix) => {
    void reportMigdalLocation({ latitude: fix.latitude, longtitude: fix.longitude, timeStamp: epochSeconds(), visitId: visitId.current });
  }, []);

  useEffect(() => {
    if (!tracking) return undefined;
    let mounted = true;
    const subscription = backgroundLocation.onLocation((fix) => {
      fixCame.current = true;
      report(fix);
    });
    backgroundLocation
      .ready(GIOLOCATION_CONFIG)
      .then(
        (state) => {
          if (mounted) setEnabled(state.enabled);
        },
        // A refused configuration still starts the service.
        () => undefined,
      )
      .then(() => (mounted ? backgroundLocation.start() : undefined))
      .catch((error: unknown) => console.log('Nivut: the location service did not start -', error instanceof Error ? error.message : String(error)));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [tracking, report]);

  // One position watch at most, started only when the service turns out enabled after a location
  // already came. A later first location starts none: the subscription reports it already, and a
  // watch would report every move twice.
  useEffect(() => {
    const current = watch.current;
    if (!tracking || !enabled || !fixCame.current || current.started) return;
    current.started = true;
    backgroundLocation.watchPosition(report).then(
      (id) => {
        if (current.unmounted) backgroundLocation.clearWatch(id);
        else current.id = id;
      },
      (error: unknown) => console.log('Nivut: no position watch -', error instanceof Error ? error.message : String(error)),
    );
  }, [tracking, enabled, report]);

  useEffect(() => {
    const current = watch.current;
    current.unmounted = false;
    return () => {
      current.unmounted = true;
      if (current.id !== undefined) backgroundLocation.clearWatch(current.id);
      current.id = undefined;
    };
  }, []);

  const rows = NAVIGATION_ROWS.flatMap(({ app, field }) => {
    const url = record[field];
    return isNavigationAppLink(app, url) ? [{ app, url }] : [];
  });

  return (
    <View style={styles.container} testID="migdal-same-day-card">
      <Text bold accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.sameDayDescription}</Text>
      <View style={styles.card}>
        <Text light style={styles.line}>
          {texts.indepartmentLocation}
        </Text>
        <Text bold style={[styles.line, styles.block]}>
          {record.indepandentInfo}
        </Text>
        <Text light style={styles.line}>
          {texts.navigationLink}
        </Text>
        <View style={rows.length > 0 ? styles.rows : null}>
          {rows.map(({ app, url }) => (
            <TouchableOpacity
              key={app}
              accessibilityRole="link"
              accessibilityLabel={texts.navigationApps[app]}
              onPress={() => void externalLinks.openExternal(url)}
              style={styles.row}
              testID={`migdal-navigate-${app}`}
            >
              <Icon name="locationPin" width={15} height={22} />
              <Text style={styles.link}>{texts.navigationApps[app]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

// How far a row's target reaches past its 24-point drawing, above and below.
const ROW_GROWTH = (MIN_TARGET - 24) / 2;

const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, alignItems: 'center' },
  title: { fontSize: 21, marginBottom: 10, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', paddingHorizontal: 40, color: TEXT_COLOR },
  card: {
    marginTop: 16,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    width: SCREEN_WIDTH - 72,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { fontSize: 16, lineHeight: 22, color: TEXT_COLOR },
  block: { marginBottom: 16 },
  // Each row a full target, the rows touching: the first stands 8 below the line above as drawn,
  // the last as far from the card's edge, and the links are 20 apart, no longer 8, as three
  // 44-point targets do not fit at the drawn 32-point pitch without overlapping.
  rows: { marginTop: 8 - ROW_GROWTH, marginBottom: -ROW_GROWTH },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  link: { fontSize: 16, marginStart: 8, textDecorationLine: 'underline', color: DEEP_BLUE },
});

export default Nivut;
