import type { Control, UseFormSetValue } from 'react-hook-form';

import type { FormErrors } from '@/components/common/useFormErrors';
import type { PreSurgeryValues } from './preSurgeryForm';

/** What the pre-surgery form hands each of its sections. */
export interface PreSurgerySectionProps {
  control: Control<PreSurgeryValues>;
  errors: FormErrors;
  setValue: UseFormSetValue<PreSurgeryValues>;
  /** True for a moment after the form is cleared. */
  reset: boolean;
}
