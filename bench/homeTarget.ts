/** The test id of what the home screen draws first: the signed-in road ends at its first frame. */
export const HOME_TARGET = 'main-home';
