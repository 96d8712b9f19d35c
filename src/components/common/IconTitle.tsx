/*
 * Draws a greeting for the time of day with the patient's first name, a profile picture above it
 * and a second line below. The hour picks a word from the strings table through `greetingOf`, and
 * `greetingLine` joins it to the name. Two independent flags take parts away: `isPublicMaternity`
 * the picture, `isYoldot` the second line.
 */
import { StyleSheet, View } from 'react-native';

import { AFTERNOON, EVENING, MORNING, NIGHT, NOON } from '@/constants/constants';
import type { StringsTable } from '@/locale';
import { getTimeOfDay, type TimeOfDay } from '@/utils/dates';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { ProfilePhoto } from './ProfilePhoto';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface IconTitleProps {
  /**
   * Shown to the patient, so the text that carries it is marked as sensitive for session
   * recordings.
   */
  firstName: string;
  /** Empty when the server gave none. */
  gender?: string | null;
  isYoldot?: boolean;
  /**
   * Also drops the 20 of margin above the greeting, which is there to part it from the picture.
   */
  isPublicMaternity?: boolean;
  /**
   * Handed on to `ProfilePhoto`, so it has no effect when the picture is left out.
   */
  onUploadPhoto: () => void;
  profilePhoto?: string | null;
  profilePhotoPath?: string | null;
}

export function greetingOf(timeOfDay: TimeOfDay, sideMenu: StringsTable['sideMenu']): string {
  // Morning shares its branch with the default, so a value outside the five constants still gives
  // a greeting.
  switch (timeOfDay) {
    case NIGHT:
      return sideMenu.night;
    case EVENING:
      return sideMenu.evening;
    case AFTERNOON:
      return sideMenu.afterNoon;
    case NOON:
      return sideMenu.noon;
    case MORNING:
    default:
      return sideMenu.morning;
  }
}

/** "greeting name,"; with no name the greeting stands alone, with no comma after it. */
export function greetingLine(greeting: string, firstName: string | undefined | null): string {
  // Null, undefined and a name of spaces all become an empty text and take the branch without a
  // comma; " Noa " becomes "Noa" and gives "greeting Noa,".
  const name = (firstName ?? '').trim();
  return name ? `${greeting} ${name},` : greeting;
}

/** The home's greeting by the hour with the patient's first name, under the profile picture. */
export function IconTitle({
  firstName,
  gender,
  isYoldot = false,
  isPublicMaternity = false,
  onUploadPhoto,
  profilePhoto,
  profilePhotoPath,
}: IconTitleProps) {
  // The time of day is read while rendering and no timer is set here, so the greeting moves on to
  // the next part of the day when something renders it again.
  const { strings } = useLocale();
  return (
    <View style={styles.block}>
      {isPublicMaternity ? null : (
        <ProfilePhoto
          onUploadPhoto={onUploadPhoto}
          gender={(gender ?? '').toLowerCase()}
          profilePhoto={profilePhoto}
          profilePhotoPath={profilePhotoPath}
        />
      )}
      <Text
        bold
        ref={markSensitiveView}
        testID={MASK_TEST_ID}
        style={[styles.greeting, !isPublicMaternity && styles.greetingGap]}
      >
        {greetingLine(greetingOf(getTimeOfDay(), strings.sideMenu), firstName)}
      </Text>
      {isYoldot ? null : <Text style={styles.second}>{strings.mainHeader.upperDescMale}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  greeting: { fontSize: 22, textAlign: 'center', color: '#fff' },
  greetingGap: { marginTop: 20 },
  second: { fontSize: 16, textAlign: 'center', color: '#fff' },
});

export default IconTitle;
