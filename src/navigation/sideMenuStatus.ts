import { createContext } from 'react';

/**
 * Whether the side menu is open, for the screens under it. The menu's navigator provides it, so a
 * screen reads it without importing the drawer's package (which then loads with the menu alone).
 */
export const SideMenuOpenContext = createContext(false);
