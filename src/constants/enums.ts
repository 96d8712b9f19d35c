/** Who is signed in; `login.isLoggedIn` holds false or one of these. */
export enum Login {
  MAIN = 'Main',
  ANONYMOUS = 'Anonymous',
}

/** Mood levels of the mental-health world; numeric, so MOODS[3] === 'MOOD3' as well. */
export enum MOODS {
  MOOD1 = 1,
  MOOD2 = 2,
  MOOD3 = 3,
  MOOD4 = 4,
  MOOD5 = 5,
}
