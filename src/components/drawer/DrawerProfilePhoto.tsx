import { StyleSheet, View } from 'react-native';

import { BABY_PHOTO_BLUE_COLOR, BABY_PHOTO_PINK_COLOR, LAVENDER } from '@/constants/constants';
import { Icon } from '../common/Icon';
import { keptPhotoUri } from '../common/ProfilePhoto';
import { TouchableOpacity } from '../common/TouchableOpacity';

export interface DrawerProfilePhotoProps {
  /** Lower-cased; only "male" picks the male frame colour. */
  gender: string;
  /** Base64 PNG data. */
  profilePhoto: string | null;
  /** A stored picture file, used when there is no base64 picture. */
  profilePhotoPath: string | null;
  accessibilityLabel: string;
  onUploadPhoto: () => void;
}

// The side menu's round profile picture; without one, an empty frame in the gender's colour.
// A press asks for a new picture.
export function DrawerProfilePhoto({
  gender,
  profilePhoto,
  profilePhotoPath,
  accessibilityLabel,
  onUploadPhoto,
}: DrawerProfilePhotoProps) {
  const source = profilePhoto ? `data:image/png;base64,${profilePhoto}` : keptPhotoUri(profilePhotoPath) || null;
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      onPress={onUploadPhoto}
      style={[styles.frame, gender === 'male' ? styles.male : styles.female]}
      testID="side-menu-photo"
    >
      {source ? (
        <Icon source={source} width={62} height={62} resizeMode="cover" customStyles={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden', borderWidth: 2 },
  male: { borderColor: BABY_PHOTO_BLUE_COLOR },
  female: { borderColor: BABY_PHOTO_PINK_COLOR },
  picture: { width: '100%', height: '100%', borderRadius: 31, backgroundColor: LAVENDER },
});
