/*
 * Renders what the user sees while the map loads: a text, a progress bar and at most one start-up
 * prompt at a time on iOS. It keeps no state of its own; the host's state decides which prompt is
 * up, and each choice calls a start-up function that changes that state and moves the start-up on.
 * Android shows the terms and settings prompts, iOS the Bluetooth and location ones.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { Text, TouchableOpacity } from '@/components/common';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import type { MapTextKey } from '../mapTexts';
import { acceptTerms, cancelSettingsChoice, declineTerms, openSettingsChoice } from './androidStartup';
import { cancelPrompt, openSettingsPrompt } from './iosStartup';

interface Choice {
  /**
   * Serves as text key, React key and, with blanks turned into hyphens, the end of the test ID, so
   * it must be unique within a prompt. "OPEN SETTINGS" in the location prompt on iOS becomes
   * "map-location-prompt-OPEN-SETTINGS".
   */
  key: MapTextKey;
  bold?: boolean;
  /**
   * Has to clear the prompt's flag in the host state as well as act, because the prompt doesn't
   * close itself.
   */
  onPress: () => void;
}

/** A start-up prompt: a white box on a dark veil, left only by its choices. */
function Prompt({ message, choices, testID }: { message: MapTextKey; choices: Choice[]; testID: string }) {
  // The texts are fixed to Hebrew here and don't follow the host's locale.
  return (
    <View style={styles.veil} accessibilityViewIsModal testID={testID}>
      <View style={styles.box}>
        <Text style={styles.message}>{t(message, 'he')}</Text>
        {choices.map((choice) => (
          <TouchableOpacity
            key={choice.key}
            accessibilityRole="button"
            onPress={choice.onPress}
            style={styles.choice}
            testID={`${testID}-${choice.key.replace(/ /g, '-')}`}
          >
            <Text bold={choice.bold} style={styles.choiceText}>
              {t(choice.key, 'he')}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The bar's name: the first line of the loading text ("טוען..."). */
function loadingName(): string {
  // Without a line break in the text, `split` returns it whole, so the name is then the full text.
  return t('Downloading', 'he').split('\n')[0].trim();
}

/** The view while the map data loads: the text, the growing bar and the start-up prompts. */
export function DownloadView({ host }: { host: MapviewHost }) {
  // `isBluetooth` and `isLocation` mean that the setting is missing, the reverse of the SDK's
  // answer: the settings check stores them negated. When both are missing, the location prompt
  // waits until the Bluetooth one is closed. `progress` must be a percentage string such as "40%",
  // as it is used unchanged for the fill's width and as the value read out by screen readers.
  const { progress, openSetting, isBluetooth, isLocation, termsandCondtionModal } = host.state;
  const android = host.flavour === 'android';
  return (
    <View style={styles.page} testID="map-download-view">
      <View style={styles.textBox}>
        <Text style={styles.downloading}>{t('Downloading', 'he')}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={loadingName()}
        accessibilityValue={{ text: progress }}
        testID="map-progress"
      >
        <View style={[styles.fill, { width: progress as `${number}%` }]} testID="map-progress-fill" />
      </View>
      {android && termsandCondtionModal ? (
        <Prompt
          message="termsandCondtionText"
          testID="map-terms-prompt"
          choices={[
            { key: 'Turn On', bold: true, onPress: () => acceptTerms(host) },
            { key: 'No Thanks', onPress: () => declineTerms(host) },
          ]}
        />
      ) : null}
      {android && openSetting ? (
        <Prompt
          message="locationSetting"
          testID="map-settings-prompt"
          choices={[
            { key: 'OPEN SETTINGS', onPress: () => openSettingsChoice(host) },
            { key: 'Cancel', onPress: () => cancelSettingsChoice(host) },
          ]}
        />
      ) : null}
      {!android && isBluetooth ? (
        <Prompt
          message="BluetoothSetting"
          testID="map-bluetooth-prompt"
          choices={[
            { key: 'OPEN SETTINGS', onPress: () => openSettingsPrompt(host, 'isBluetooth') },
            { key: 'Cancel', onPress: () => cancelPrompt(host, 'isBluetooth') },
          ]}
        />
      ) : null}
      {!android && isLocation && !isBluetooth ? (
        <Prompt
          message="locationSetting"
          testID="map-location-prompt"
          choices={[
            { key: 'OPEN SETTINGS', onPress: () => openSettingsPrompt(host, 'isLocation') },
            { key: 'Cancel', onPress: () => cancelPrompt(host, 'isLocation') },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The veil fills the page absolutely, so it lies over the text and bar instead of moving them. The
 * track's hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { width: SCREEN_WIDTH * 0.75 },
  downloading: { textAlign: 'center', fontSize: 16, color: '#1A1A1A' },
  track: {
    marginTop: 50,
    width: SCREEN_WIDTH * 0.7,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#E0E0E0',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: '#1A4DA0' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: SCREEN_WIDTH * 0.8, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  message: { textAlign: 'center', fontSize: 15, color: '#1A1A1A', marginBottom: 12 },
  choice: { paddingVertical: 10 },
  choiceText: { textAlign: 'center', fontSize: 16, color: '#1A4DA0' },
});
