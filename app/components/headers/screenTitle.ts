// A screen's title as the screen's one heading: level 1, where a reader starts on the screen and
// where the focus goes when the screen opens (app/navigation's focus on a change of screen).
export const SCREEN_TITLE = { role: 'heading', 'aria-level': 1 } as const;

// A section's or a row's title within a screen: a heading of the next level, so that a reader
// moves through the screen by its sections.
export const SECTION_TITLE = { role: 'heading', 'aria-level': 2 } as const;
