import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import type { BabyPhotoValues } from './frameRules';

export type BabyPhotoForm = Required<BabyPhotoValues>;

export const EMPTY_VALUES: BabyPhotoForm = { gender: '', name: '', birthDate: '', weight: '', time: '', grid: '' };

// A name of spaces fails "required"; the weight is three or four digits of grams.
export const BABY_PHOTO_RULES: FieldRules = {
  name: 'required',
  weight: ['regex:/^\\d{3,4}$/', 'required'],
};

export const BABY_PHOTO_MESSAGES: RuleMessageKeys = { 'regex.weight': 'weightTooLow' };

export const WEIGHT_MAX_CHARS = 4;

/** The button waits for all six values. */
export const allValuesSet = (values: BabyPhotoForm): boolean => Object.values(values).every((value) => value !== '');

export const GRID_LETTERS = ['A', 'B'] as const;
