import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, TouchableOpacity, WebViewComponent } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { mapPicture } from '../mapPictures';

interface PoiWebPageProps {
  url: string;
  /** The back arrow: the card comes back. */
  onBack(): void;
  /** The system back: straight to the map. */
  onSystemBack(): void;
}

/** The point's web page, in the kit's web view (its address rules hold here too). */
/** Drawn only while the page is open, so every opening waits for its page again. */
export function PoiWebPage({ url, onBack, onSystemBack }: PoiWebPageProps) {
  const { strings } = useLocale();
  const [loaded, setLoaded] = useState(false);

  return (
    <Modal visible animationType="slide" onRequestClose={onSystemBack}>
      <SafeAreaView style={styles.page} testID="poi-webpage">
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityLabel={strings.mapPoi.backToCard}
          testID="poi-webpage-back"
        >
          <Icon name={mapPicture('back')} width={28} height={28} />
        </TouchableOpacity>
        <View style={styles.body} accessibilityLabel={strings.mapPoi.infoPage}>
          <WebViewComponent url={url} onLoadEnd={() => setLoaded(true)} />
          {!loaded ? (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator size="large" color="#000000" testID="poi-webpage-loading" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { alignSelf: 'flex-start', padding: 10, minWidth: 44, minHeight: 44 },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
