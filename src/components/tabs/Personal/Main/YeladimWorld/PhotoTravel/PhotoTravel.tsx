/*
 * Invites the child to add a photo and holds one boolean that decides whether the AddPhoto dialog
 * shows. Pressing the dashed tile sets it to true, and the closeModal callback handed to AddPhoto
 * sets it back to false, so the dialog asks to be closed and this screen does the closing. The
 * component is also registered under the name 'PhotoTravel' as soon as the module loads.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { AddPhoto } from './AddPhoto';

const TEXT_COLOR = '#151E4C';
const PLUS_COLOR = '#0FBF9E';

/** The my-journey pages: an invitation and the add-photo tile that opens the picture choices. Nothing is stored or sent. */
export default function PhotoTravel() {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  // AddPhoto is rendered whether this is true or false, so state it keeps in itself outlives a
  // close unless it clears that state.
  const [isVisible, setVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="photo-travel">
      <Text bold accessibilityRole="header" style={styles.heading}>
        {texts.title}
      </Text>
      <Text light style={styles.invitation}>
        {texts.subTitle}
      </Text>
      <View style={[styles.row, { flexDirection: physicalRow(true) }]}>
        <TouchableOpacity accessibilityLabel={texts.addPhoto} onPress={() => setVisible(true)} style={styles.tile} testID="photo-travel-add">
          <View style={styles.circle}>
            {/* The "+" is drawn: as a glyph in this green it would be too faint to read. */}
            <View style={[styles.plus, styles.plusAcross]} />
            <View style={[styles.plus, styles.plusDown]} />
          </View>
          <Text light style={styles.label}>
            {texts.addPhoto}
          </Text>
        </TouchableOpacity>
      </View>
      <AddPhoto isVisible={isVisible} closeModal={() => setVisible(false)} />
    </ScrollView>
  );
}

// `styles` is initialised after this call, so PhotoTravel can be rendered only once the module has
// finished loading.
bindRecordedScreen('PhotoTravel', PhotoTravel);

/**
 * The two bars of the plus set no offsets, so the circle's centring places both on its middle,
 * where the 16 by 2 and 2 by 16 bars cross.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 56, paddingBottom: 40 },
  heading: { fontSize: 21, lineHeight: 23, textAlign: 'center' },
  invitation: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: TEXT_COLOR, marginTop: 10 },
  row: { width: '100%', paddingHorizontal: 32, marginTop: 45 },
  tile: {
    width: 99,
    height: 99,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#151E4C32',
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { ...BASIC_SHADOW_STYLES, width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  plus: { position: 'absolute', backgroundColor: PLUS_COLOR, borderRadius: 1 },
  plusAcross: { width: 16, height: 2 },
  plusDown: { width: 2, height: 16 },
  label: { fontSize: 14, lineHeight: 14, color: TEXT_COLOR, marginTop: 8 },
});
