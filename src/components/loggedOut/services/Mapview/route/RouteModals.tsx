/*
 * Puts the route's questions to the user in see-through modals, each shown by its own flag in the
 * host's state. The answer to a route start, handled in routeActions, raises the app list or the
 * no-indoor window, and cancelling the app list raises the notice. A choice calls the host or a
 * route action, and its window goes away when that lowers the flag; no state is kept here.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import type { MapviewHost } from '../host';
import { t, type MapTextKey } from '../mapTexts';
import {
  cancelNoIndoorLocation,
  cancelThirdPartyList,
  closeOffCampusNotice,
  closeRouteModalOnBack,
  continueWithGps,
  enterStartingPoint,
} from './routeActions';

// The route's three windows: outside apps off campus, the off-campus notice, no indoor position.
// The system back closes any of them and shows the panel again.

function RouteWindow({ host, testID, children }: { host: MapviewHost; testID: string; children: ReactNode }) {
  // visible is constant because RouteModals mounts and unmounts the whole window with its flag, so
  // closing one means clearing that flag in the host's state.
  return (
    <Modal transparent visible onRequestClose={() => closeRouteModalOnBack(host)} testID={testID}>
      <View style={styles.veil}>
        <View style={styles.box}>{children}</View>
      </View>
    </Modal>
  );
}

function Choice({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes an app given as plain text or as an object with appName. Null, or a name that is not text,
 * gives '' and so a choice with an empty label.
 */
function appName(app: unknown): string {
  if (typeof app === 'string') return app;
  const name = (app as { appName?: unknown } | null)?.appName;
  return typeof name === 'string' ? name : '';
}

export function RouteModals({ host }: { host: MapviewHost }) {
  const { state } = host;
  const say = (key: MapTextKey) => t(key, state.locale);
  return (
    <>
      {state.thirdPartymapListmodalVisible ? (
        <RouteWindow host={host} testID="route-off-campus">
          <Text style={styles.message}>{say('You are not on campus')}</Text>
          {state.mapList.map((app, index) => {
            // iOS entries are turned into text as they are, Android's go through appName. The same
            // name is both the label and the argument of outerMapnvigate, so changing it for
            // display would change what is sent on.
            const name = host.flavour === 'ios' ? String(app) : appName(app);
            // The index keeps the keys apart when two entries share a name: A twice gives A-0 and
            // A-1.
            return <Choice key={`${name}-${index}`} label={name} onPress={() => host.outerMapnvigate(name)} testID={`route-app-${index}`} />;
          })}
          <Choice label={say('Cancel')} onPress={() => cancelThirdPartyList(host)} testID="route-off-campus-cancel" />
        </RouteWindow>
      ) : null}
      {state.cancelMapListmodalVisible ? (
        <RouteWindow host={host} testID="route-off-campus-notice">
          <Text style={styles.message}>{say('Off campus navigation not available')}</Text>
          <Choice label={say('Okay')} onPress={() => closeOffCampusNotice(host)} testID="route-off-campus-okay" />
        </RouteWindow>
      ) : null}
      {state.noIndoorLocaModalvisible ? (
        <RouteWindow host={host} testID="route-no-indoor">
          <Text style={styles.message}>{say('No indoor location found')}</Text>
          <Choice label={say('ENTER MY STARTING POINT')} onPress={() => enterStartingPoint(host)} testID="route-enter-start" />
          <Choice label={say('CONTINUE WITH GPS')} onPress={() => continueWithGps(host)} testID="route-continue-gps" />
          <Choice label={say('Cancel')} onPress={() => cancelNoIndoorLocation(host)} testID="route-no-indoor-cancel" />
        </RouteWindow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 6, paddingVertical: 18, paddingHorizontal: 16 },
  message: { fontSize: 16, textAlign: 'center', color: '#222', marginBottom: 12 },
  choice: { paddingVertical: 10, alignItems: 'center' },
  choiceText: { fontSize: 16, textAlign: 'center', color: '#1A4DA0' },
});
