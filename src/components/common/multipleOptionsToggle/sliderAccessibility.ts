import type { CursorProps } from './types';

/**
 * The handle as assistive technology meets it: a slider named by its label whose value is the
 * picked option's name, 1 at the worst end to the count at the best, as the handle stands.
 */
export function sliderAccessibility({ label, valueLabels, picked, steps }: Pick<CursorProps, 'label' | 'valueLabels' | 'picked' | 'steps'>) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    'aria-valuemin': 1,
    'aria-valuemax': steps.length,
    'aria-valuenow': steps.length - picked,
    'aria-valuetext': valueLabels?.[picked],
  };
}
