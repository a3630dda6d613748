// The app's colours, one name each. Pages take their colours from here, so a
// shade changes in one place; the theme (main.tsx) takes the primary one.
export const Palette = Object.freeze({
  /** App bars, buttons, spinners, the theme. */
  primary: '#2F4F4F',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text. */
  text: '#131313',
  /** Titles, the keypad, the region list. */
  ink: '#1D2029',
  /** Secondary text (phone and e-mail lines, price texts). */
  secondaryText: '#686868',
  /** The word "Or" and other muted labels. */
  mutedText: '#788081',
  /** Hints of empty fields, the grey toast. */
  hint: '#9E9E9E',
  /** The hint of a drop-down with nothing chosen: dark enough to read on its field. */
  dropDownHint: '#616161',
  /** Faint sub-titles. */
  faintText: '#ACACAC',
  /** Blue-grey small print. */
  slateText: '#8F9BB3',
  /** Field underlines and list dividers. */
  line: '#BDBDBD',
  /** Light borders and the inactive slide dot. */
  lightLine: '#D6D6D6',
  /** The outlined phone field's frame and prefix. */
  outline: '#79747E',
  outlineText: '#49454F',
  /** The place of a photo still loading, a pressed key. */
  photoBackdrop: '#EEEEEE',
  /** The side menu's entry icons. */
  icon: '#616161',
  /** The drawer button's bars. */
  menuBars: '#212121',
  /** The selected bottom tab. */
  selected: '#F44336',
  /** The tick of a success dialog. */
  success: '#4CAF50',
  /** The home feed's search field and location band, and the frame of its cards. */
  band: '#F7F9FC',
  bandLine: '#E4E9F2',
  /** The light grey band under the category page's store grid. */
  storeGridBand: '#F2F2F2',
  /** A heart of a liked item. */
  liked: '#FF5252',
  /** Coin icons. */
  gold: '#FFC107',
  /** The shade behind a modal sheet. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** A light veil over a picture (the rewards balance button). */
  veil: 'rgba(255, 255, 255, 0.15)',
});

/** The fills of the home feed's category chips, by position, in turn. */
export const CATEGORY_CHIP_FILLS = Object.freeze(['#DDF8DD', '#FCB6CF', '#FBF7D0', '#FDCAC1', '#DAFFCB'] as const);

/** The app's primary colour, shared by the theme and the pages' app bars. */
export const PRIMARY_COLOR = Palette.primary;
// Hearts: red when the user likes the item, grey otherwise.
export const LIKED_COLOR = Palette.liked;
export const UNLIKED_COLOR = Palette.hint;
