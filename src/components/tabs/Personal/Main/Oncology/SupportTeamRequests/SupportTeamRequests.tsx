/*
 * Shows the support team's request forms as buttons and, below them, links to its articles. The
 * forms come from the oncology catalogue in the store and follow its changes, while the articles
 * are read once from the personal area's actions. A press on a form goes through `requestTarget`,
 * which decides the parameters of the form screen; a press on an article dispatches a content
 * navigation. This screen does not load the catalogue itself, so with no catalogue in the store it
 * shows no form buttons.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { navigateToContent } from '@/redux/services/personalServices';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { formsOfGroup, requestTarget } from '../requestLists';
import { listStyles, RequestButton, RequestListHeader } from '../RequestListParts';

const SUPPORT_TEAM_ACTION = 'SupportTeamRequests';

/** The article links of the support-team action, as the personal area holds them now. */
export function supportTeamArticles(state: RootState): { contentId: string | number; name: string }[] {
  // The first action with this id wins. When there is none, `action` is undefined and the list
  // below comes out empty, which hides the whole footer.
  const action = state.personal.actions.find((entry) => entry.id === SUPPORT_TEAM_ACTION);
  // Anything but an array, including a missing field, counts as no links.
  const links = Array.isArray(action?.articleUrls) ? action.articleUrls : [];
  // Drops empty entries and those whose id is neither text nor number, keeping the order of the
  // rest. An id of 0 stays because the type is tested and not truthiness; an id of null goes. A
  // missing name becomes an empty text.
  return links.flatMap((link) =>
    link && (typeof link.contentId === 'string' || typeof link.contentId === 'number') ? [{ contentId: link.contentId, name: link.name ?? '' }] : [],
  );
}

/** The support team's requests, then links to its articles. */
export default function SupportTeamRequests({ navigation }: { navigation: AppNavigation & Pick<ServiceNavigation, 'push'> }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.supportTeamRequests;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `formsOfGroup` runs outside the selector because it builds a new empty array for a missing
  // group; inside, each run would look like a changed value.
  const forms = formsOfGroup(useAppSelector((state) => state.oncologyRequests.supportTeamRequests));
  // Taken once when the screen first shows.
  const [articles] = useState(() => supportTeamArticles(store.getState()));

  // The form keys join page id and index, since a page id may be missing: two forms without one
  // get "-0" and "-1".
  return (
    <View style={listStyles.screen}>
      <ScrollView contentContainerStyle={listStyles.content}>
        <RequestListHeader title={texts.title} description={texts.description} />
        {forms.map((form, index) => (
          <RequestButton
            key={`${form.pageId ?? ''}-${index}`}
            form={form}
            onPress={() => navigation.navigate('OncologyRequestForm', requestTarget('supportTeam', form).params)}
          />
        ))}
        {articles.length > 0 ? (
          <View style={styles.footer}>
            <Text bold style={styles.heading}>
              {texts.moreInformation}
            </Text>
            {articles.map((article) => (
              <TouchableOpacity
                key={String(article.contentId)}
                accessibilityRole="link"
                onPress={() => void dispatch(navigateToContent(navigation, article.contentId))}
                style={[styles.link, { flexDirection: physicalRow(isRTL) }]}
                testID="support-team-article"
              >
                <View style={styles.dot} />
                <Text light style={styles.linkText}>
                  {article.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

bindRecordedScreen('SupportTeamRequests', SupportTeamRequests);

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', paddingHorizontal: 30, marginTop: 16 },
  heading: { fontSize: 16, color: TEXT_COLOR, marginBottom: 8 },
  link: { alignItems: 'center', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MAIN_COLOR, marginHorizontal: 8 },
  linkText: { fontSize: 16, color: TEXT_COLOR, textDecorationLine: 'underline' },
});
