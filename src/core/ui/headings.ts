// react-native-web draws a header as `<h1 role="heading">` with no level, which axe and some screen
// readers take for no level at all: the level is said outright.

/** A screen's title: the page's level-1 heading. */
export const SCREEN_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** A section's or a dialog's title, under the screen's. */
export const SECTION_TITLE = { accessibilityRole: 'header', 'aria-level': 2 } as const;
