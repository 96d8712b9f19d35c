/*
 * Lists the files handed over in the route's params and opens the pressed one through viewFile.
 * The list's header carries the picture, the close button and the title, so they scroll together
 * with the rows. Nothing is fetched or stored here: closing is a plain goBack, and a failed open
 * is reported by viewFile's popup.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import type { PersonalStackParamList } from '@/navigation/types';
import { PADDING_TOP } from '@/platform/layout';
import type { ApplicationFile } from '@/redux/models/requests';
import { useAppDispatch } from '@/redux/store';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ColorfulHeader, Icon, Text, TouchableOpacity } from '@/components/common';
import { atEdge } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { NumberOfFiles } from './NumberOfFiles';
import { viewFile } from './viewFile';
import { TARGET_BOX } from '@/components/common/targetSize';

/**
 * Used twice: as the icon's width and as the extra header padding that keeps the title below the
 * button. Changing it moves both together.
 */
const CLOSE_SIZE = 30;

export interface MoreFilesProps {
  navigation: Pick<StackNavigationProp<PersonalStackParamList>, 'goBack'>;
  route: RouteProp<PersonalStackParamList, 'MoreFiles'>;
}

/** Every file of a request, one button each, over the screen it was opened from. */
export default function MoreFiles({ navigation, route }: MoreFilesProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  // Missing params give an empty list, which still shows the header and its close button, so the
  // patient can leave. Rows are keyed by index, so two files may share a name.
  const files: ApplicationFile[] = route.params?.files ?? [];
  return (
    <FlatList
      style={styles.page}
      bounces={false}
      testID="more-files"
      data={files}
      keyExtractor={(_file, index) => String(index)}
      ListHeaderComponent={
        <View style={styles.header}>
          <ColorfulHeader />
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.close}
            style={[styles.close, atEdge(isRTL ? 'left' : 'right', 18)]}
            testID="more-files-close"
          >
            <Icon name="closeRound" width={CLOSE_SIZE} />
          </TouchableOpacity>
          <Text bold style={styles.title}>{strings.generalRequest.filesTitle}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <NumberOfFiles isRTL sensitive text={ltrIsolate(item.fileName)} onPress={() => void viewFile(dispatch, item.extension, item.fileName, item.base64String)} />
      )}
    />
  );
}

/**
 * Both header offsets start from PADDING_TOP(40): the padding ends 30 below it and the button's
 * top is 7 above it, so the two stay 37 apart whatever the platform's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The title and the files start below the close button, which stands over the header picture.
  header: { paddingTop: PADDING_TOP(40) + CLOSE_SIZE },
  close: { ...TARGET_BOX, position: 'absolute', top: PADDING_TOP(40) - 7, zIndex: 1 },
  title: { color: DEEP_BLUE, fontSize: 20, textAlign: 'center', marginVertical: 16 },
});

bindRecordedScreen('MoreFiles', MoreFiles);
