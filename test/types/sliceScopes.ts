// Checked by the type check only, never run: a slice whose scope is not named, or a scope table
// that names a slice the store does not have, fails to compile.
import type { SliceKey } from '@/redux/reducers';
import { SLICE_SCOPES, type Scope } from '@/redux/sliceScopes';

export const everySliceNamed: Record<SliceKey, Scope> = SLICE_SCOPES;

const { kiosk: _unnamed, ...withoutKiosk } = SLICE_SCOPES;
// @ts-expect-error a slice without a scope is refused
export const oneSliceMissing: Record<SliceKey, Scope> = withoutKiosk;

// @ts-expect-error a scope is one of device, kept and session
export const unknownScope: Record<SliceKey, Scope> = { ...SLICE_SCOPES, kiosk: 'screen' };

export const notASlice = {
  ...SLICE_SCOPES,
  // @ts-expect-error the table names only slices of the store
  appointments: 'session',
} satisfies Record<SliceKey, Scope>;
