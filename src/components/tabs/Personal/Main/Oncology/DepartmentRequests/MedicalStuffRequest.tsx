import type { AppNavigation } from '../../../../../../navigation/types';
import { KeyboardAvoidScrollView } from '../../../../../common';

export interface MedicalStuffRequestProps {
  navigation: AppNavigation;
  setIsFromMedical: (flag: boolean) => void;
}

export default function MedicalStuffRequest(_props: MedicalStuffRequestProps) {
  return <KeyboardAvoidScrollView />;
}
