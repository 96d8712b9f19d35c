import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface ProfilePhotoProps {
  onUploadPhoto: () => void;
  /** "male" picks the male placeholder; any other value the female one. */
  gender: string;
  /** Base64 PNG without its prefix; wins over the path. */
  profilePhoto?: string | null;
  profilePhotoPath?: string | null;
}

/** The home's round profile picture with its camera badge; a press asks for a new picture. */
export function ProfilePhoto({ onUploadPhoto, gender, profilePhoto, profilePhotoPath }: ProfilePhotoProps) {
  const { strings } = useLocale();
  const source = profilePhoto ? `data:image/png;base64,${profilePhoto}` : profilePhotoPath || '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.sideMenu.profilePopup}
      onPress={onUploadPhoto}
      style={styles.piece}
      testID="profile-photo"
    >
      {source ? (
        <View style={styles.frame}>
          <Icon source={source} width={130} height={130} resizeMode="cover" customStyles={styles.picture} />
        </View>
      ) : (
        <View testID={gender === 'male' ? 'profile-placeholder-male' : 'profile-placeholder-female'}>
          <Icon name={gender === 'male' ? 'profileMale' : 'profileFemale'} height={65} width={65} />
        </View>
      )}
      <View style={styles.badge}>
        <Icon name="editPhoto" height={19} width={19} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  piece: { alignItems: 'center', alignSelf: 'center' },
  frame: {
    width: 62,
    height: 62,
    borderRadius: 33,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 130, height: 130 },
  badge: { marginTop: -12 },
});

export default ProfilePhoto;
