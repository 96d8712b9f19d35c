import { StyleSheet, View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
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

/**
 * What an image view draws for the kept photo file: the file system's address for it, or nothing
 * when it gives back a bare path (on the web, a file gone with the page that wrote it), which
 * the view would only ask the server for and get a 404.
 */
export function keptPhotoUri(path: string | null | undefined): string {
  if (!path) return '';
  const uri = fileSystem.displayUri(path);
  return uri.startsWith('/') ? '' : uri;
}

/** The home's round profile picture with its camera badge; a press asks for a new picture. */
export function ProfilePhoto({ onUploadPhoto, gender, profilePhoto, profilePhotoPath }: ProfilePhotoProps) {
  const { strings } = useLocale();
  const source = profilePhoto ? `data:image/png;base64,${profilePhoto}` : keptPhotoUri(profilePhotoPath);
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
