/*
 * Shows the captured pictures as swipeable pages above a strip of thumbnails, with buttons to
 * delete, add and send. The parent owns the list and the active index; this view reports changes
 * through callbacks and keeps the two scrollers in step through refs. Removed pictures stay in the
 * list but shrink to no width, so a scroll page counts kept pictures only, while the active index
 * counts all of them. The handlers convert between the two countings.
 */
import { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MAIN_COLOR } from '@/constants/constants';
import { IS_IOS, PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { Login } from '@/constants/enums';
import { FadeInView, Icon, Text, TouchableOpacity } from '@/components/common';
import { atSide, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { isLastKept, keptBefore, keptCount, placeOfKept, type FlowType } from './selectorState';
import { SelectorImage, THUMBNAIL_GAP, THUMBNAIL_SIZE } from './SelectorImage';

/** One thumbnail and its gap: the strip scrolls by this much per picture. */
export const THUMBNAIL_STEP = THUMBNAIL_SIZE + THUMBNAIL_GAP;

export interface PregnancyDocumentsSelectedViewerProps {
  isLoggedIn: false | Login;
  mainColor: string;
  flowType: FlowType;
  images: string[];
  /**
   * Runs parallel to images: false at an index marks that picture as removed, without shifting the
   * later indexes.
   */
  imagesState: boolean[];
  /**
   * A position in images, removed ones included, and therefore not always the page on screen.
   */
  activeImageIndex: number;
  setActiveImageIndex: (index: number) => void;
  onRemove: () => void;
  onAdd: () => void;
  onSend: () => void;
  onePhotoLimit?: boolean;
}

/**
 * Takes a page among the kept pictures, not an index into images. Page 2 puts the pictures at two
 * screen widths and the strip at 2 * 70 = 140.
 */
function scrollBoth(pictures: RefObject<ScrollView | null>, strip: RefObject<ScrollView | null>, page: number, animated: boolean) {
  pictures.current?.scrollTo({ x: page * SCREEN_WIDTH, animated });
  strip.current?.scrollTo({ x: page * THUMBNAIL_STEP, animated });
}

export function PregnancyDocumentsSelectedViewer({
  isLoggedIn,
  mainColor,
  flowType,
  images,
  imagesState,
  activeImageIndex,
  setActiveImageIndex,
  onRemove,
  onAdd,
  onSend,
  onePhotoLimit = false,
}: PregnancyDocumentsSelectedViewerProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyDocuments;
  const pictures = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  // Runs when a swipe comes to rest. The offset is rounded because it may miss an exact multiple
  // of the screen width. The pictures already stand on the page, so only the strip is scrolled.
  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    const place = placeOfKept(imagesState, page);
    // No kept picture stands at this page, so the active index stays as it is.
    if (place < 0) return;
    setActiveImageIndex(place);
    strip.current?.scrollTo({ x: page * THUMBNAIL_STEP, animated: true });
  };

  // Opens the tapped thumbnail's picture. If the first of three pictures was removed, index 2 has
  // one kept picture before it, so both scrollers go to page 1 while the active index becomes 2.
  const goTo = (index: number) => {
    if (index === activeImageIndex) return;
    scrollBoth(pictures, strip, keptBefore(imagesState, index), true);
    setActiveImageIndex(index);
  };

  const remove = () => {
    // Android does not move the pages back by itself when the last one goes.
    if (!IS_IOS && isLastKept(imagesState, activeImageIndex)) {
      // Must run before onRemove, as the count still includes the picture about to go. With 3
      // kept, the new last page is 3 - 2 = 1; with a single one, the result of -1 is raised to 0.
      scrollBoth(pictures, strip, Math.max(0, keptCount(imagesState) - 2), false);
    }
    onRemove();
  };

  // The icon follows the source of the pictures, since the parent adds from the gallery in the
  // gallery flow and from the camera otherwise.
  const addButton = onePhotoLimit ? null : (
    <TouchableOpacity accessibilityLabel={texts.addPhotos} onPress={onAdd} testID="viewer-add">
      <Icon name={flowType === 'camera' ? 'camera' : 'gallery'} width={35} color="#fff" />
    </TouchableOpacity>
  );
  // Anonymous users read "save" instead of "send", but the press calls the same onSend. The share
  // icon is turned half round when the language reads left to right.
  const sendButton = (
    <TouchableOpacity
      accessibilityLabel={texts.sendDoc}
      onPress={onSend}
      // A world without a colour of its own (the children's colour outside that world) takes the app's.
      style={[styles.send, { backgroundColor: mainColor || MAIN_COLOR, flexDirection: physicalRow(isRTL) }]}
      testID="viewer-send"
    >
      <Text style={styles.sendText}>{isLoggedIn === Login.ANONYMOUS ? strings.general.save : strings.general.send}</Text>
      <View style={!isRTL && styles.turned}>
        <Icon name="share" width={23} />
      </View>
    </TouchableOpacity>
  );

  // Both lists render every picture, removed ones too, so that a removal can play its shrinking
  // animation. The index is part of the key because the same path may appear twice.
  return (
    <FadeInView style={styles.screen}>
      <TouchableOpacity accessibilityLabel={texts.deletePhoto} onPress={remove} style={[styles.delete, atSide('right', { left: { left: 20 }, right: { right: 20 } })]} testID="viewer-delete">
        <Icon name="trash" width={23} color="#fff" />
      </TouchableOpacity>
      <ScrollView
        ref={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageSettled}
        style={styles.pictures}
      >
        {images.map((uri, index) => (
          <SelectorImage key={`${index}-${uri}`} uri={uri} isRemoved={!imagesState[index]} />
        ))}
      </ScrollView>
      <View style={[styles.footer, { flexDirection: physicalRow(false) }]}>
        <View style={[styles.group, { flexDirection: physicalRow(!isRTL) }]}>
          {sendButton}
          {addButton}
        </View>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {images.map((uri, index) => (
            <SelectorImage
              key={`${index}-${uri}`}
              uri={uri}
              isThumbnail
              isActive={index === activeImageIndex}
              isRemoved={!imagesState[index]}
              accessibilityLabel={texts.goToImage}
              onPress={() => goTo(index)}
            />
          ))}
        </ScrollView>
      </View>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { position: 'absolute', top: PADDING_TOP(20), zIndex: 1 },
  pictures: { marginTop: PADDING_TOP(20) + 50, maxHeight: SCREEN_HEIGHT / 2, flexGrow: 0 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 5 },
  group: { width: 148, alignItems: 'center', justifyContent: 'space-between' },
  send: { width: 101, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 13, marginHorizontal: 5 },
  turned: { transform: [{ rotate: '180deg' }] },
  strip: { height: 60, width: SCREEN_WIDTH - 155, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'flex-end' },
});
