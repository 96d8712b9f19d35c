/*
 * Collects the join rule each persisted slice exports into one table keyed by slice name. Its
 * mapped type checks every entry against the state of its own slice, so a rule cannot name a field
 * that slice lacks. The reducer modules are loaded for real here, while `./reducers` itself is
 * imported for its types alone.
 */
import type { JoinRule } from './keptJoin';
import type { persistedSlices, RootState } from './reducers';
import { joinRule as babyWeight } from './reducers/babyWeight';
import { joinRule as birthPlan } from './reducers/birthPlan';
import { joinRule as buyList } from './reducers/buyList';
import { joinRule as catheterizationDocuments } from './reducers/catheterizationDocuments';
import { joinRule as checkList } from './reducers/checkList';
import { joinRule as config } from './reducers/config';
import { joinRule as contractionsTimer } from './reducers/contractionsTimer';
import { joinRule as diabetes } from './reducers/diabetes';
import { joinRule as fetusMovements } from './reducers/fetusMovements';
import { joinRule as generalDocuments } from './reducers/generalDocuments';
import { joinRule as mental } from './reducers/mental';
import { joinRule as migdal } from './reducers/migdal';
import { joinRule as myPregnancyPhotos } from './reducers/myPregnancyPhotos';
import { joinRule as pregnancyDocs } from './reducers/pregnancyDocs';
import { joinRule as yeladim } from './reducers/yeladim';

/**
 * The union of names in `persistedSlices`: a name added to that list widens this type, and
 * `JOIN_RULES` then stops compiling until it has an entry.
 */
type PersistedSlice = (typeof persistedSlices)[number];

/** Every persisted slice's join, declared beside its reducer; a slice missing here fails the type check. */
export const JOIN_RULES: { readonly [K in PersistedSlice]: JoinRule<RootState[K]> } = {
  config,
  buyList,
  diabetes,
  babyWeight,
  birthPlan,
  pregnancyDocs,
  fetusMovements,
  contractionsTimer,
  myPregnancyPhotos,
  checkList,
  generalDocuments,
  migdal,
  catheterizationDocuments,
  yeladim,
  mental,
};
