/*
 * Gives each icon name of the app a glyph of the MaterialCommunityIcons font, that glyph's code
 * point, and a default size and colour. The table is plain data, built once when the module loads;
 * the name type is its set of keys, and the guard looks a string up among the same keys. A name
 * that arrives as a plain string therefore goes through the guard before it indexes the table,
 * while a name written in typed code is checked by the compiler. The font's module is imported for
 * its types alone, so this table does not load it at run time.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DEEP_BLUE, ERROR_COLOR, GREEN, MAIN_COLOR, SECONDARY_COLOR, WARNING } from '@/constants/constants';
import { PURPLE_ACCENT } from './FieldGlyphs';

/** A glyph name of the kit's icon font (a typo does not compile). */
export type IconGlyphName = NonNullable<ComponentProps<typeof MaterialCommunityIcons>['name']>;

/**
 * An entry states its glyph twice, by `glyph` and by `code`, and the compiler ties only the first
 * to the font: `code` accepts any number. Change the two together, or the entry describes two
 * different glyphs. Entries that share a glyph repeat its code as well: `closeChildren`, `remove`,
 * `removeBlue` and `erase` all hold `close-circle` with 0xf0159, and only size and colour vary
 * between them. No field is optional, so an entry that leaves one out fails to compile at the
 * table's `satisfies`.
 */
export interface IconGlyph {
  /**
   * This is the font's name for the picture, not the app's name for the icon, and the two need not
   * agree: the key `back` holds `arrow-right`, and `photoSuperhero` holds `flash`, which is also
   * the glyph of the key `flash`. The allowed names come from the icon package's own types, so a
   * glyph that an update of the package renames or drops stops the compile at its entry.
   * `NonNullable` takes null and undefined out of the prop's type, so an entry cannot leave its
   * glyph empty.
   */
  glyph: IconGlyphName;
  /**
   * The glyph's code point in the font. Only the glyphs listed here travel with the app, not the font's
   * whole map of some 7,000 names; the icon-table test checks each against the font and prints the right one.
   */
  code: number;
  /** Default size in points; a caller's width or height wins. */
  size: number;
  /** Default colour; a caller's colour wins. */
  color: string;
}

/**
 * The colour constants stand above the table because the table reads them while the module loads;
 * a `const` used before its declaration throws there and then. White is the default for entries
 * such as `back`, `flash` and `playerPlay`, which therefore need a darker surface behind them: on
 * a white one they cannot be seen unless the caller passes another colour.
 */
const WHITE = '#fff';
/**
 * Default colour of the whole block of children's questionnaires and photo pages, from `childBoy`
 * to `photoChosen`, so a change here recolours that block and nothing else. Children's icons
 * outside the block take other colours: `closeChildren` uses the purple accent,
 * `contentArrowChildren` white and `orivelChildren` the main colour. Within the block the numbered
 * feelings run from happy to sad as the number grows: `feeling1` is the happy face, `feeling3` the
 * neutral one, `feeling4` the sad one and `feeling5` the crying one.
 */
const CHILDREN = '#297EA9';
/**
 * The three map colours are used by the `map_` entries alone, so the map can be recoloured without
 * touching the app's shared colours. Blue can be the only difference between two entries:
 * `map_navigation_on` and `map_navigation_on_blue` have the same glyph, code and size 26, and the
 * second merely swaps grey for this blue. It also marks the start of a route, in
 * `map_from_to_start_point` and `map_from_to_start`.
 */
const MAP_BLUE = '#1A4DA0';
/**
 * Grey is the default of the map's plain controls, such as close, back, menu and search. It does
 * not by itself mean "off": `map_navigation_off` and `map_navigation_on` are both grey and are
 * told apart by the outlined and the filled glyph, so giving them one glyph would make the two
 * states look alike. The check boxes differ in both ways, a blue marked box against a grey blank
 * one.
 */
const MAP_GREY = '#555555';
/**
 * Marks the end of a route, in `map_from_to_destination` and `map_from_to_desti`, against the blue
 * of the two start entries. It is separate from `ERROR_COLOR`, which `error` and `erClosed` use,
 * so a new error colour leaves the route's end as it is, and a change here leaves the error icons
 * alone.
 */
const MAP_RED = '#D64541';

/**
 * Every icon the app draws by name. A screen that needs a new icon adds one line here; the icon-table
 * test then finds its uses in src/ and checks the glyph.
 */
export const ICON_TABLE = {
  // Header and popups
  back: { glyph: 'arrow-right', code: 0xf0054, size: 22, color: WHITE },
  sideMenu: { glyph: 'menu', code: 0xf035c, size: 30, color: WHITE },
  webBack: { glyph: 'arrow-right', code: 0xf0054, size: 23, color: MAIN_COLOR },
  close: { glyph: 'close', code: 0xf0156, size: 14, color: WHITE },
  closeChildren: { glyph: 'close-circle', code: 0xf0159, size: 32, color: PURPLE_ACCENT },
  success: { glyph: 'check-circle', code: 0xf05e0, size: 120, color: GREEN },
  warning: { glyph: 'alert-circle', code: 0xf0028, size: 120, color: WARNING },
  error: { glyph: 'alert', code: 0xf0026, size: 120, color: ERROR_COLOR },
  delete: { glyph: 'delete', code: 0xf01b4, size: 120, color: DEEP_BLUE },
  terms: { glyph: 'file-document-outline', code: 0xf09ee, size: 70, color: MAIN_COLOR },

  // Welcome screen: the contact button and the seven service tiles
  contact: { glyph: 'phone', code: 0xf03f2, size: 33, color: MAIN_COLOR },
  link: { glyph: 'link-variant', code: 0xf0339, size: 31, color: MAIN_COLOR },
  appointments: { glyph: 'calendar-clock', code: 0xf00f0, size: 28, color: MAIN_COLOR },
  navigate: { glyph: 'map-marker-path', code: 0xf0d20, size: 28, color: MAIN_COLOR },
  serviceCenter: { glyph: 'headset', code: 0xf02ce, size: 28, color: MAIN_COLOR },
  market: { glyph: 'storefront-outline', code: 0xf10c1, size: 28, color: MAIN_COLOR },
  onlineDoctor: { glyph: 'doctor', code: 0xf0a42, size: 28, color: MAIN_COLOR },
  searchDoctor: { glyph: 'account-search-outline', code: 0xf0935, size: 28, color: MAIN_COLOR },
  rights: { glyph: 'scale-balance', code: 0xf05d1, size: 28, color: MAIN_COLOR },

  // Contact screen and the appointment hub
  chatChannel: { glyph: 'chat-outline', code: 0xf0ede, size: 28, color: MAIN_COLOR },
  messengerChannel: { glyph: 'message-processing-outline', code: 0xf1170, size: 28, color: MAIN_COLOR },
  whatsappChannel: { glyph: 'whatsapp', code: 0xf05a3, size: 45, color: MAIN_COLOR },
  bookAppointment: { glyph: 'calendar-plus', code: 0xf00f3, size: 45, color: MAIN_COLOR },

  // Side menu
  medicalRecord: { glyph: 'clipboard-pulse-outline', code: 0xf085e, size: 23, color: DEEP_BLUE },
  requests: { glyph: 'message-text-outline', code: 0xf036a, size: 23, color: DEEP_BLUE },
  calendar: { glyph: 'calendar-month-outline', code: 0xf0e18, size: 23, color: DEEP_BLUE },
  documents: { glyph: 'folder-outline', code: 0xf0256, size: 23, color: DEEP_BLUE },
  logout: { glyph: 'logout', code: 0xf0343, size: 13, color: DEEP_BLUE },

  // Sign-in
  faceId: { glyph: 'face-recognition', code: 0xf0c7b, size: 36, color: WHITE },
  fingerprint: { glyph: 'fingerprint', code: 0xf0237, size: 36, color: WHITE },

  // Files: the chooser, the capture screens and the photo popups
  camera: { glyph: 'camera-outline', code: 0xf0d5d, size: 30, color: DEEP_BLUE },
  gallery: { glyph: 'image-outline', code: 0xf0976, size: 30, color: DEEP_BLUE },
  galleryMany: { glyph: 'image-multiple-outline', code: 0xf02ef, size: 50, color: WHITE },
  pdfFile: { glyph: 'file-pdf-box', code: 0xf0226, size: 30, color: DEEP_BLUE },
  trash: { glyph: 'trash-can-outline', code: 0xf0a7a, size: 27, color: DEEP_BLUE },
  closePink: { glyph: 'close', code: 0xf0156, size: 30, color: SECONDARY_COLOR },
  closeRound: { glyph: 'close-circle-outline', code: 0xf015a, size: 30, color: DEEP_BLUE },
  flash: { glyph: 'flash', code: 0xf0241, size: 23, color: WHITE },
  share: { glyph: 'send', code: 0xf048a, size: 23, color: WHITE },
  rename: { glyph: 'file-edit-outline', code: 0xf11e8, size: 60, color: SECONDARY_COLOR },
  pictureFailed: { glyph: 'image-remove', code: 0xf1418, size: 60, color: SECONDARY_COLOR },

  // Stopwatch of the maternity timers
  timerReset: { glyph: 'restart', code: 0xf0709, size: 30, color: DEEP_BLUE },
  timerResults: { glyph: 'flag-checkered', code: 0xf023c, size: 30, color: DEEP_BLUE },

  // Fetal-weight tracker: the watch-the-graph link and the graph's delete control
  graph: { glyph: 'chart-line', code: 0xf012a, size: 31, color: DEEP_BLUE },
  colorful: { glyph: 'delete-forever-outline', code: 0xf0b89, size: 30, color: SECONDARY_COLOR },

  // Home: profile picture, week line, tiles, cards and popups
  profileMale: { glyph: 'face-man-outline', code: 0xf0b96, size: 65, color: WHITE },
  profileFemale: { glyph: 'face-woman-outline', code: 0xf1078, size: 65, color: WHITE },
  editPhoto: { glyph: 'camera', code: 0xf0100, size: 19, color: WHITE },
  calculator: { glyph: 'calculator-variant', code: 0xf0a9a, size: 17, color: WHITE },
  moreActions: { glyph: 'dots-horizontal', code: 0xf01d8, size: 31, color: DEEP_BLUE },
  contentArrow: { glyph: 'chevron-left', code: 0xf0141, size: 12, color: WHITE },
  // The children's card arrow points down before its turn of 90 or 270 degrees.
  contentArrowChildren: { glyph: 'chevron-down', code: 0xf0140, size: 25, color: WHITE },
  mail: { glyph: 'email-outline', code: 0xf01f0, size: 30, color: MAIN_COLOR },
  identify: { glyph: 'account-check-outline', code: 0xf0be2, size: 60, color: SECONDARY_COLOR },
  bell: { glyph: 'bell-outline', code: 0xf009c, size: 50, color: SECONDARY_COLOR },

  // Document slots
  upload: { glyph: 'tray-arrow-up', code: 0xf011d, size: 30, color: MAIN_COLOR },
  remove: { glyph: 'close-circle', code: 0xf0159, size: 20, color: SECONDARY_COLOR },
  removeBlue: { glyph: 'close-circle', code: 0xf0159, size: 20, color: DEEP_BLUE },

  // Appointment cards
  information: { glyph: 'information-outline', code: 0xf02fd, size: 20, color: DEEP_BLUE },
  checkIn: { glyph: 'qrcode-scan', code: 0xf0433, size: 22, color: WHITE },
  kioskForm: { glyph: 'file-pdf-box', code: 0xf0226, size: 22, color: DEEP_BLUE },
  noQueue: { glyph: 'calendar-remove', code: 0xf00f4, size: 60, color: DEEP_BLUE },

  // Form fields and sections
  erase: { glyph: 'close-circle', code: 0xf0159, size: 20, color: DEEP_BLUE },
  add: { glyph: 'plus-circle-outline', code: 0xf0419, size: 20, color: DEEP_BLUE },
  sectionDone: { glyph: 'check-circle-outline', code: 0xf05e1, size: 23, color: GREEN },
  documentCheck: { glyph: 'check', code: 0xf012c, size: 17, color: GREEN },
  birthPlanArrow: { glyph: 'chevron-down', code: 0xf0140, size: 20, color: DEEP_BLUE },

  // Requests list and uploaded documents
  form: { glyph: 'file-document-outline', code: 0xf09ee, size: 36, color: MAIN_COLOR },
  sectionArrow: { glyph: 'chevron-left', code: 0xf0141, size: 14, color: DEEP_BLUE },
  filter: { glyph: 'filter-variant', code: 0xf0236, size: 26, color: DEEP_BLUE },
  'close-blue': { glyph: 'close', code: 0xf0156, size: 14, color: DEEP_BLUE },
  'circled-arrow': { glyph: 'chevron-left-circle-outline', code: 0xf0b29, size: 20, color: DEEP_BLUE },
  bluePlus: { glyph: 'plus-circle', code: 0xf0417, size: 27, color: MAIN_COLOR },
  noFileIcon: { glyph: 'file-search-outline', code: 0xf0c7d, size: 52, color: DEEP_BLUE },
  moreFiles: { glyph: 'file-multiple-outline', code: 0xf1032, size: 35, color: MAIN_COLOR },

  // Mindfulness rows and the newborn's checks
  editLink: { glyph: 'pencil-outline', code: 0xf0cb6, size: 16, color: DEEP_BLUE },
  practicePlaying: { glyph: 'waveform', code: 0xf147d, size: 26, color: SECONDARY_COLOR },
  checkDone: { glyph: 'check-circle', code: 0xf05e0, size: 26, color: GREEN },
  checkNotDone: { glyph: 'close-circle-outline', code: 0xf015a, size: 26, color: SECONDARY_COLOR },

  // Diabetes diary: day cards, its button row and the report preview
  diaryEdit: { glyph: 'pencil-outline', code: 0xf0cb6, size: 23, color: DEEP_BLUE },
  diaryClose: { glyph: 'close', code: 0xf0156, size: 23, color: DEEP_BLUE },
  diaryDeleteRow: { glyph: 'delete-outline', code: 0xf09e7, size: 23, color: SECONDARY_COLOR },
  diaryEditRow: { glyph: 'square-edit-outline', code: 0xf090c, size: 23, color: DEEP_BLUE },
  diaryDeleteAll: { glyph: 'delete-sweep-outline', code: 0xf0c62, size: 30, color: SECONDARY_COLOR },
  diaryReport: { glyph: 'share-variant-outline', code: 0xf1514, size: 27, color: SECONDARY_COLOR },
  diaryDates: { glyph: 'calendar-month-outline', code: 0xf0e18, size: 35, color: WHITE },

  // Practice player (white on its blue bar)
  playerPlay: { glyph: 'play-circle', code: 0xf040c, size: 35, color: WHITE },
  playerPause: { glyph: 'pause-circle', code: 0xf03e5, size: 35, color: WHITE },
  playerForward: { glyph: 'skip-next', code: 0xf04ad, size: 22, color: WHITE },
  playerBackward: { glyph: 'skip-previous', code: 0xf04ae, size: 22, color: WHITE },
  // Practice menu cards
  practiceClock: { glyph: 'clock-outline', code: 0xf0150, size: 14, color: DEEP_BLUE },
  practicePlay: { glyph: 'play-circle', code: 0xf040c, size: 35, color: MAIN_COLOR },

  // Oncology emergency-room load
  erAvailable: { glyph: 'hospital-building', code: 0xf02e1, size: 70, color: GREEN },
  erOverwhelmed: { glyph: 'account-group', code: 0xf0849, size: 70, color: WARNING },
  erClosed: { glyph: 'door-closed-lock', code: 0xf10af, size: 70, color: ERROR_COLOR },
  locationArrow: { glyph: 'navigation', code: 0xf0390, size: 27, color: WHITE },

  // Arrival tracking and location sharing
  locationPin: { glyph: 'map-marker', code: 0xf034e, size: 22, color: DEEP_BLUE },
  departmentNavigation: { glyph: 'map-marker-path', code: 0xf0d20, size: 80, color: SECONDARY_COLOR },
  shareLocation: { glyph: 'share-variant', code: 0xf0497, size: 23, color: WHITE },

  // Pregnancy photos
  sleepyFace: { glyph: 'sleep', code: 0xf04b2, size: 27, color: DEEP_BLUE },
  editDate: { glyph: 'pencil-outline', code: 0xf0cb6, size: 23, color: DEEP_BLUE },
  addPhoto: { glyph: 'image-plus-outline', code: 0xf1b46, size: 73, color: SECONDARY_COLOR },
  // Children's questionnaires and photo pages
  childBoy: { glyph: 'human-male', code: 0xf064d, size: 25, color: CHILDREN },
  childGirl: { glyph: 'human-female', code: 0xf0649, size: 30, color: CHILDREN },
  questionnaireStep: { glyph: 'clipboard-text-outline', code: 0xf0a38, size: 36, color: CHILDREN },
  feeling5: { glyph: 'emoticon-cry-outline', code: 0xf0c6d, size: 80, color: CHILDREN },
  feeling4: { glyph: 'emoticon-sad-outline', code: 0xf01f8, size: 80, color: CHILDREN },
  feeling3: { glyph: 'emoticon-neutral-outline', code: 0xf01f6, size: 80, color: CHILDREN },
  feeling1: { glyph: 'emoticon-happy-outline', code: 0xf01f5, size: 80, color: CHILDREN },
  photoMother: { glyph: 'face-woman', code: 0xf1077, size: 70, color: CHILDREN },
  photoFather: { glyph: 'face-man', code: 0xf0643, size: 70, color: CHILDREN },
  photoGrandfather: { glyph: 'human-cane', code: 0xf1581, size: 70, color: CHILDREN },
  photoGrandmother: { glyph: 'face-woman-outline', code: 0xf1078, size: 70, color: CHILDREN },
  photoBrother: { glyph: 'human-male-boy', code: 0xf0a5c, size: 70, color: CHILDREN },
  photoSister: { glyph: 'human-female-girl', code: 0xf0a5b, size: 70, color: CHILDREN },
  photoBoyFriend: { glyph: 'human-male', code: 0xf064d, size: 70, color: CHILDREN },
  photoGirlFriend: { glyph: 'human-female', code: 0xf0649, size: 70, color: CHILDREN },
  photoStrong: { glyph: 'arm-flex', code: 0xf0fd7, size: 90, color: CHILDREN },
  photoSuperhero: { glyph: 'flash', code: 0xf0241, size: 90, color: CHILDREN },
  photoQuick: { glyph: 'run-fast', code: 0xf046e, size: 90, color: CHILDREN },
  photoCrying: { glyph: 'emoticon-cry-outline', code: 0xf0c6d, size: 90, color: CHILDREN },
  photoGoodFriends: { glyph: 'account-group-outline', code: 0xf0b58, size: 90, color: CHILDREN },
  photoSad: { glyph: 'emoticon-sad-outline', code: 0xf01f8, size: 90, color: CHILDREN },
  photoFunny: { glyph: 'emoticon-lol-outline', code: 0xf1215, size: 90, color: CHILDREN },
  photoLoved: { glyph: 'heart-outline', code: 0xf02d5, size: 90, color: CHILDREN },
  photoParents: { glyph: 'human-male-female', code: 0xf02e8, size: 70, color: CHILDREN },
  photoPhone: { glyph: 'cellphone', code: 0xf011c, size: 70, color: CHILDREN },
  photoBooks: { glyph: 'book-open-variant', code: 0xf14f7, size: 70, color: CHILDREN },
  photoBrothers: { glyph: 'human-male-male', code: 0xf0a5e, size: 70, color: CHILDREN },
  photoNurses: { glyph: 'mother-nurse', code: 0xf0d21, size: 70, color: CHILDREN },
  photoBestFriends: { glyph: 'account-multiple', code: 0xf000e, size: 70, color: CHILDREN },
  photoGames: { glyph: 'gamepad-variant-outline', code: 0xf0eb7, size: 70, color: CHILDREN },
  photoDoctors: { glyph: 'doctor', code: 0xf0a42, size: 70, color: CHILDREN },
  photoChosen: { glyph: 'check-circle', code: 0xf05e0, size: 20, color: CHILDREN },
  // Mental-health overlays: the rating's like mark and the chosen circle's tick
  likeMessageIcon: { glyph: 'thumb-up-outline', code: 0xf0514, size: 44, color: SECONDARY_COLOR },
  ratingChecked: { glyph: 'check', code: 0xf012c, size: 12, color: WHITE },

  // The indoor map's pictures, by the map's own names
  map_locate_me: { glyph: 'crosshairs-gps', code: 0xf01a4, size: 26, color: MAP_BLUE },
  map_map_filter: { glyph: 'filter-variant', code: 0xf0236, size: 26, color: MAP_BLUE },
  map_navigation_off: { glyph: 'navigation-outline', code: 0xf1607, size: 26, color: MAP_GREY },
  map_navigation_on: { glyph: 'navigation', code: 0xf0390, size: 26, color: MAP_GREY },
  map_navigation_on_blue: { glyph: 'navigation', code: 0xf0390, size: 26, color: MAP_BLUE },
  map_from_to_destination: { glyph: 'map-marker', code: 0xf034e, size: 20, color: MAP_RED },
  map_from_to_start_point: { glyph: 'circle-slice-8', code: 0xf0aa5, size: 18, color: MAP_BLUE },
  map_from_to_desti: { glyph: 'map-marker-down', code: 0xf1102, size: 20, color: MAP_RED },
  map_from_to_start: { glyph: 'map-marker-up', code: 0xf1103, size: 20, color: MAP_BLUE },
  map_store_cell_indicator: { glyph: 'chevron-left', code: 0xf0141, size: 20, color: MAP_GREY },
  map_spreo_default_poi: { glyph: 'image-outline', code: 0xf0976, size: 90, color: MAP_GREY },
  map_list_item_poi: { glyph: 'map-marker-outline', code: 0xf07d9, size: 22, color: MAP_BLUE },
  map_list_item_my_parking: { glyph: 'parking', code: 0xf03e3, size: 22, color: MAP_BLUE },
  map_list_item_favorite: { glyph: 'star', code: 0xf04ce, size: 22, color: MAP_BLUE },
  map_search_history: { glyph: 'history', code: 0xf02da, size: 22, color: MAP_GREY },
  map_from_to_search: { glyph: 'magnify', code: 0xf0349, size: 22, color: MAP_GREY },
  map_triangle: { glyph: 'menu-up', code: 0xf0360, size: 22, color: MAP_GREY },
  map_triangle_d: { glyph: 'menu-down', code: 0xf035d, size: 22, color: MAP_GREY },
  map_close: { glyph: 'close', code: 0xf0156, size: 20, color: MAP_GREY },
  map_less_button: { glyph: 'chevron-up', code: 0xf0143, size: 24, color: MAP_GREY },
  map_more_button: { glyph: 'chevron-down', code: 0xf0140, size: 24, color: MAP_GREY },
  map_serach_bar_menu: { glyph: 'menu', code: 0xf035c, size: 24, color: MAP_GREY },
  map_back: { glyph: 'arrow-right', code: 0xf0054, size: 24, color: MAP_GREY },
  map_checked_checkbox: { glyph: 'checkbox-marked', code: 0xf0132, size: 22, color: MAP_BLUE },
  map_unchecked_checkbox: { glyph: 'checkbox-blank-outline', code: 0xf0131, size: 22, color: MAP_GREY },

  // Find a doctor, the virtual clinic, registration information, the market and patient rights
  onlineDoctorHow: { glyph: 'help-circle-outline', code: 0xf0625, size: 34, color: MAIN_COLOR },
  onlineDoctorClinics: { glyph: 'hospital-building', code: 0xf02e1, size: 34, color: MAIN_COLOR },
  onlineDoctorVideo: { glyph: 'video-outline', code: 0xf0bdc, size: 24, color: SECONDARY_COLOR },
  orivelSummaries: { glyph: 'file-document-outline', code: 0xf09ee, size: 30, color: MAIN_COLOR },
  orivelAppointments: { glyph: 'calendar-clock', code: 0xf00f0, size: 30, color: MAIN_COLOR },
  orivelLab: { glyph: 'flask-outline', code: 0xf0096, size: 30, color: MAIN_COLOR },
  orivelImaging: { glyph: 'radiology-box-outline', code: 0xf14c6, size: 30, color: MAIN_COLOR },
  orivelRecovery: { glyph: 'clipboard-check-outline', code: 0xf08a8, size: 30, color: MAIN_COLOR },
  orivelExperts: { glyph: 'doctor', code: 0xf0a42, size: 30, color: MAIN_COLOR },
  orivelChildren: { glyph: 'human-male-child', code: 0xf138c, size: 30, color: MAIN_COLOR },
  marketArrow: { glyph: 'chevron-down', code: 0xf0140, size: 22, color: DEEP_BLUE },
  marketCall: { glyph: 'phone', code: 0xf03f2, size: 30, color: MAIN_COLOR },
  marketNavigation: { glyph: 'navigation-variant-outline', code: 0xf18f1, size: 30, color: MAIN_COLOR },
  marketSite: { glyph: 'web', code: 0xf059f, size: 30, color: MAIN_COLOR },
  appStore: { glyph: 'apple', code: 0xf0035, size: 26, color: WHITE },
  googlePlay: { glyph: 'google-play', code: 0xf02bc, size: 26, color: WHITE },
  patientRights: { glyph: 'file-document-multiple-outline', code: 0xf1518, size: 30, color: MAIN_COLOR },
  phonecall: { glyph: 'phone-outline', code: 0xf0df0, size: 18, color: DEEP_BLUE },
  email: { glyph: 'email-outline', code: 0xf01f0, size: 18, color: DEEP_BLUE },
} satisfies Record<string, IconGlyph>;

/**
 * The union of the table's exact keys. It stays exact because the table is checked with
 * `satisfies`: annotated as `Record<string, IconGlyph>` instead, its `keyof` would be plain
 * `string`, and a misspelt icon name would compile. A new entry joins the union by itself. Keys
 * count as they are spelt, `close-blue` and `map_serach_bar_menu` included, so renaming one breaks
 * the compile wherever the old name is typed as `IconName`; a name held as a plain string gives no
 * such warning and has to be searched for.
 */
export type IconName = keyof typeof ICON_TABLE;

/**
 * Lets a plain string be used as an icon name: where it returns true, the compiler treats `name`
 * as `IconName` and allows it as an index into the table. The match is exact and is made against
 * the app's names, not the font's. So `back` and `close-blue` pass, while `Back`, `closeBlue`, the
 * empty string and `arrow-right` do not, although `arrow-right` is the glyph that `back` holds.
 * The answer follows the table, so new entries need no change here.
 */
export function isIconName(name: string): name is IconName {
  // Only the table's own keys count. With `in`, or a test for undefined, a name such as `toString`
  // or `constructor` would pass, because every plain object inherits those; the caller would then
  // hold a function typed as an `IconGlyph`, with undefined for its `code`, `size` and `color`.
  // Here `toString` gives false and `back` gives true. Calling the method from `Object.prototype`
  // keeps the check independent of the table's contents, even if an entry were named
  // `hasOwnProperty`.
  return Object.prototype.hasOwnProperty.call(ICON_TABLE, name);
}
