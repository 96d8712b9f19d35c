import dayjs from 'dayjs';
import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DATE_FORMAT, HIT_SLOP, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { fileSystem } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import type { SentDocumentFile } from '@/redux/services/generalDocumentsServices';
import { useAppSelector } from '@/redux/store';
import { Icon, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { TARGET_BOX } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export const DOCUMENT_ROW_HEIGHT = 90;
/** The bad-result red at 10% on white, and the text drawn on it. */
export const FAILED_BACKGROUND = '#fde5e5';
export const FAILED_TEXT = '#c00000';
export const DOCUMENT_ROW_GAP = 11;

/** The date a row shows: the last change, else the upload. */
export function documentDate(file: Pick<SentDocumentFile, 'updateDate' | 'insertedDate'>): string {
  const date = file.updateDate || file.insertedDate;
  return date ? dayjs(date).format(DATE_FORMAT) : '';
}

async function readsContent(path: string | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return (await fileSystem.readAsBase64(path)).length > 0;
  } catch {
    return false;
  }
}

/**
 * One uploaded document: its names, the upload date and the button that opens this phone's copy;
 * `owner` (whose document it is) goes under the date. Without a copy to open, the row says why.
 */
export function DocumentItem({ data, owner }: { data: SentDocumentFile; owner?: ReactNode }) {
  const { strings } = useLocale();
  const reasonId = useId();
  const texts = strings.generalDocuments;
  const onDevice = useAppSelector((state) => state.generalDocuments.documentsOnDevice);
  const copy = useMemo(() => (data.guid ? onDevice.find((doc) => doc.guid === data.guid) : undefined), [onDevice, data.guid]);
  const [canOpen, setCanOpen] = useState(true);

  // Every row, a file sent with a request too, opens only a copy this phone can read: a button
  // left enabled without one would do nothing at all.
  useEffect(() => {
    let current = true;
    void readsContent(copy?.filePath).then((reads) => {
      if (current) setCanOpen(reads);
    });
    return () => {
      current = false;
    };
  }, [data, copy]);

  const open = () => {
    if (!copy) {
      console.log('DocumentItem: this phone holds no copy of the document');
      return;
    }
    // A download carries the document's title, not the name its copy was stored under.
    const title = data.subCategoryName || data.docTypeName || copy.docTypeName;
    share.openFile(copy.filePath, 'application/pdf', title).catch((error: unknown) => console.log('DocumentItem: the viewer did not open', String(error)));
  };

  // A failed upload will not become viewable by waiting: the row says how to send it again.
  const failed = data.status === 0;
  const reason = failed ? texts.uploadAgain : canOpen ? undefined : strings.errors.fileNotAvailable;
  const extra = (
    <>
      {reason ? (
        <Text light nativeID={reasonId} style={styles.reason} testID="document-watch-reason">
          {reason}
        </Text>
      ) : null}
      {owner}
    </>
  );
  return (
    <DocumentCard data={data} testID="document-item" extra={extra}>
      <TouchableOpacity
        onPress={open}
        disabled={!canOpen}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityHint={canOpen ? undefined : reason}
        {...(reason && !canOpen ? ({ 'aria-describedby': reasonId } as object) : {})}
        style={[styles.watchTarget, !canOpen && styles.disabled]}
        testID="document-watch"
      >
        <Text style={styles.watch}>{texts.watch}</Text>
      </TouchableOpacity>
    </DocumentCard>
  );
}

type CardDocument = Pick<SentDocumentFile, 'status' | 'subCategoryName' | 'docTypeName' | 'updateDate' | 'insertedDate'>;

/**
 * A document row's card: the failed badge, the icon, the names and the upload date; `extra` goes
 * under the date, `children` (the open control) at the row's end.
 */
export function DocumentCard({ data, testID, extra, children }: { data: CardDocument; testID: string; extra?: ReactNode; children: ReactNode }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalDocuments;
  return (
    <View style={styles.card} testID={testID}>
      {data.status === 0 ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{texts.uploadFailed}</Text>
        </View>
      ) : null}
      <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
        <Icon name="form" height={36} />
        <View style={styles.texts}>
          {/* A document's names tell what the patient is treated for: masked in session recordings. */}
          <Sensitive>
            {data.subCategoryName ? (
              <Text bold numberOfLines={1} style={styles.name}>
                {data.subCategoryName}
              </Text>
            ) : null}
            {data.docTypeName ? (
              <Text numberOfLines={1} style={styles.name}>
                {data.docTypeName}
              </Text>
            ) : null}
          </Sensitive>
          <Text light style={styles.date}>
            {`${texts.dateOfUpload} ${documentDate(data)}`}
          </Text>
          {extra}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: SCREEN_WIDTH - 80,
    height: DOCUMENT_ROW_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 20,
    marginBottom: DOCUMENT_ROW_GAP,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  failed: {
    width: 87,
    height: 16,
    borderRadius: 3,
    backgroundColor: FAILED_BACKGROUND,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A darker red than the badge's own: the bad-result colour is below 4.5:1 on its pale ground.
  failedText: { color: FAILED_TEXT, fontSize: 14, textAlign: 'center', lineHeight: 16 },
  row: { alignItems: 'center', marginHorizontal: 15 },
  texts: { minWidth: 161, width: SCREEN_WIDTH - 180, marginHorizontal: 7 },
  name: { fontSize: 14 },
  date: { fontSize: 13, color: TEXT_COLOR },
  // A full target around the short link; the negative margins keep the row's layout.
  watchTarget: { ...TARGET_BOX, marginHorizontal: -6, marginVertical: -13.5 },
  watch: { fontSize: 11, textDecorationLine: 'underline' },
  disabled: { opacity: 0.4 },
  reason: { fontSize: 11, color: TEXT_COLOR },
});

export default DocumentItem;
