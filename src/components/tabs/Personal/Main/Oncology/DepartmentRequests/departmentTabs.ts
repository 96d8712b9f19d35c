import { Component, createElement, type ComponentType } from 'react';

// The two pages sit side by side: the medical staff at offset 0, the office services one width on.

export type TabWeights = { medical: '600' | 'normal'; office: '600' | 'normal' };

/** The selected label is drawn heavier; the medical page holds it below half a page. */
export const labelWeights = (offset: number, width: number): TabWeights =>
  offset < width / 2 ? { medical: '600', office: 'normal' } : { medical: 'normal', office: '600' };

/** The page a new layout jumps to: the medical page once it asked to stay in view. */
export const layoutOffset = (isFromMedical: boolean, width: number) => (isFromMedical ? 0 : width);

/** A class drawing `component` with the same properties, for libraries that animate only classes. */
export function wrapFunctionComponent<P extends object>(component: ComponentType<P>) {
  return class Wrapped extends Component<P> {
    render() {
      return createElement(component, this.props);
    }
  };
}
