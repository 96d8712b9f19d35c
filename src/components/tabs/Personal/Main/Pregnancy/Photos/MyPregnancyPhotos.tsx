/*
 * Shows the kept pregnancy photos in a three-column grid that ends with a tile leading to the
 * new-photo form. Pressing a photo records its index in local state, and the popup looks the photo
 * up in the store's list by that index to offer a copy to the gallery or a delete. Copying closes
 * the popup first and then runs as a delayed step under the loader, while deleting removes the
 * file before the record. On mount the screen also sends its analytics event and, until the store
 * says it is done, fetches the video's opener and closer pictures.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { fileSystem } from '@/platform/fileSystem';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { deletePhoto } from '@/redux/actions/myPregnancyPhotosActions';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import type { PregnancyPhoto } from '@/redux/types/maternity';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { GO_TO_SETTINGS } from '@/utils/permissions';
import { pregnancyPhotoPath, saveVideoOpenerAndCloser } from '@/utils/pregnancyPhotos';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Sensitive, Shadows, Text, TouchableOpacity, RecordsNotKept } from '@/components/common';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { copyPregnancyPhotoToGallery } from './photoFiles';
import { SavePhotoPopup } from './SavePhotoPopup';
import { useLaterSteps } from './useLaterSteps';

/**
 * On a window 400 wide a tile is 105.6. With the gap on both sides, three take 3 * 112.6 = 337.8,
 * which is the width of the grid's content.
 */
export const TILE_SIDE = 0.264 * SCREEN_WIDTH;
const GAP = 3.5;
const COLUMNS = 3;
/**
 * Counted from the moment the loader is told to hide, not from the press on save.
 */
export const SUCCESS_POPUP_DELAY_MS = 1000;
/**
 * Index -1 matches no photo, so nothing counts as opened while the popup is closed.
 */
const CLOSED = { showSavePopup: false, isEdit: false, editPhotoIndex: -1 };
/**
 * Told apart from a photo by having the isAddTile key at all, which is what the key extractor and
 * renderTile test for.
 */
const ADD_TILE = { name: '', isAddTile: true } as const;

export const GALLERY_SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_name: 'תמונות ההריון שלי',
  screen_type: 'tool',
  module_name: 'תמונות ההריון שלי',
  feature_name: 'תמונות ההריון שלי',
  video: 'no',
};

export interface MyPregnancyPhotosProps {
  /**
   * Narrowed to the one method the screen calls, so a caller need not supply a whole navigation
   * object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The monthly pregnancy photos, oldest first, and the tile that adds one. Nothing leaves the phone. */
export default function MyPregnancyPhotos({ navigation }: MyPregnancyPhotosProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.myPregnancyPhotos;
  const later = useLaterSteps();
  const isFocused = useIsFocused();
  const photos = useAppSelector((state) => state.myPregnancyPhotos.pregnancyPhotos);
  const [popup, setPopup] = useState(CLOSED);
  // The cast adds undefined, which an index outside the list gives: -1 when closed, or 0 once the
  // single photo has been deleted. Both actions below return early on it.
  const opened = photos[popup.editPhotoIndex] as PregnancyPhoto | undefined;

  // The flag is read straight from the store, not through a selector, since it matters once, at
  // mount, and a later change needs no new render.
  useEffect(() => {
    if (!getStore().getState().myPregnancyPhotos.didSaveVideoOpenerAndCloser) {
      // A failure says nothing: the flag stays down and the next visit tries again.
      later(() => void saveVideoOpenerAndCloser(dispatch).catch((error: unknown) => onError({ error })));
    }
    void trackEvent('screen_view', GALLERY_SCREEN_VIEW);
    // Once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => setPopup(CLOSED);

  const copyToGallery = () => {
    // Covers a save that arrives when no photo is open any more.
    if (!opened) return;
    // The name is taken before closing, so the delayed copy does not depend on the popup's index,
    // which close() resets.
    const { name } = opened;
    close();
    // The loader comes up inside the delayed step, together with the copy, and not at the press.
    // Each way out of the step has to deal with it: success and refusal lower it here, and other
    // errors go to onError.
    later(async () => {
      dispatch(toggleLoader(true));
      try {
        await copyPregnancyPhotoToGallery(name);
        dispatch(toggleLoader(false));
        // A second delayed step, started after the copy has succeeded. The loader goes down at
        // once and the message follows SUCCESS_POPUP_DELAY_MS later.
        later(
          () =>
            dispatch(
              toggleSuccessError({
                isShow: true,
                type: 'SUCCESS',
                title: texts.gotIt,
                message: strings.shareChildPhoto.photoSaved,
                acceptButtonText: strings.general.done,
              }),
            ),
          SUCCESS_POPUP_DELAY_MS,
        );
      } catch (error) {
        // A refusal has opened the settings; the photo stays where it is.
        if (error === GO_TO_SETTINGS) dispatch(toggleLoader(false));
        else onError({ error, showError: true });
      }
    });
  };

  // The file goes first and the record last. In the opposite order a failed file delete would
  // leave a picture on the phone that no tile leads to.
  const deleteOpened = async () => {
    if (!opened) return;
    try {
      // A file already gone is no failure: its record goes too.
      await fileSystem.deleteFile(pregnancyPhotoPath(opened.name));
    } catch (error) {
      // The record stays, so the delete can be tried again.
      close();
      // Called after the popup has closed, and the return keeps the record from being removed
      // below.
      onError({ error, showError: true });
      return;
    }
    // Removal is by name, and the list then shifts: after deleting index 1 of three, index 1 means
    // the former third photo. Closing right after resets the index, so that photo does not stay
    // open.
    dispatch(deletePhoto(opened.name));
    close();
  };

  // The index is the item's place in the whole list, not within its row.
  const renderTile = ({ item, index }: { item: PregnancyPhoto | typeof ADD_TILE; index: number }) => {
    // This check also narrows the type: below it, item is a PregnancyPhoto with a real file name.
    if ('isAddTile' in item) {
      return (
        <View style={styles.cell}>
          <TouchableOpacity
            accessibilityLabel={texts.addNewPhoto}
            onPress={() => navigation.navigate('TakeNewPhotoForm')}
            style={[styles.tile, styles.addTile]}
            testID="pregnancy-photos-add"
          >
            <Icon name="addPhoto" width={73} />
          </TouchableOpacity>
          <Text light importantForAccessibility="no" accessibilityElementsHidden style={styles.addText}>
            {texts.addNewPhoto}
          </Text>
        </View>
      );
    }
    // The index is good for both the label and the popup because the add tile comes last in the
    // data: the photo at index 0 is announced as 1, and is photos[0].
    return (
      <View style={styles.cell}>
        <TouchableOpacity
          accessibilityLabel={`${strings.pregnancyDocuments.goToImage} ${index + 1}`}
          onPress={() => setPopup({ showSavePopup: true, isEdit: true, editPhotoIndex: index })}
          style={styles.tile}
          testID="pregnancy-photo-tile"
        >
          {/* The patient's own photo: masked in session recordings. */}
          <Sensitive style={StyleSheet.absoluteFill}>
            <Image source={{ uri: fileSystem.displayUri(pregnancyPhotoPath(item.name)) }} resizeMode="cover" style={[styles.thumbnail, atEdge('right', 0)]} />
          </Sensitive>
        </TouchableOpacity>
      </View>
    );
  };

  // The add tile is appended at render and is never part of the stored list. The popup is mounted
  // while there are photos, so deleting the last one unmounts it as well. Its close and back
  // actions do nothing while another screen has the focus.
  return (
    <View style={styles.screen}>
      <RecordsNotKept />
      <Shadows>
        <FlatList
          data={[...photos, ADD_TILE]}
          keyExtractor={(item, index) => ('isAddTile' in item ? 'add' : `${item.name}-${index}`)}
          numColumns={COLUMNS}
          renderItem={renderTile}
          columnWrapperStyle={{ flexDirection: physicalRow(isRTL) }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="pregnancy-photos-grid"
          ListHeaderComponent={
            <View style={styles.header}>
              <Text bold accessibilityRole="header" style={styles.title}>
                {texts.title}
              </Text>
              <Text light style={styles.subTitle}>
                {texts.subTitle}
              </Text>
            </View>
          }
        />
      </Shadows>
      {photos.length > 0 ? (
        <SavePhotoPopup
          isVisible={popup.showSavePopup}
          isEdit={popup.isEdit}
          photoToEdit={opened}
          savePhoto={copyToGallery}
          deletePhoto={() => void deleteOpened()}
          takeAnotherPhoto={() => isFocused && close()}
        />
      ) : null}
    </View>
  );
}

bindRecordedScreen('MyPregnancyPhotos', MyPregnancyPhotos);

/**
 * The thumbnail is larger than its tile, which clips it. On a 400 by 800 window it is 115.6 by
 * 231.2 inside a 105.6 square, raised by 10, so the tile shows a part near the top of the photo.
 * The content width must stay in step with the cell's margin and width, or the columns no longer
 * fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignSelf: 'center', width: COLUMNS * (TILE_SIDE + 2 * GAP), paddingBottom: 40 },
  header: { alignItems: 'center', paddingTop: 25, paddingBottom: 20, paddingHorizontal: 10 },
  title: { fontSize: 23, textAlign: 'center' },
  subTitle: { marginTop: 10, textAlign: 'center' },
  cell: { margin: GAP, width: TILE_SIDE, alignItems: 'center' },
  tile: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 17, overflow: 'hidden', backgroundColor: '#fff' },
  addTile: { borderWidth: 1, borderColor: '#e4e4ee', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  thumbnail: { position: 'absolute', top: -10, width: TILE_SIDE + 10, height: (TILE_SIDE + 10) * (SCREEN_HEIGHT / SCREEN_WIDTH) },
});
