// Key-value entries the app keeps outside the global store.

/** Written once the tutorial has been finished or skipped; the home screen then stops opening it. */
export const HAS_SEEN_TUTORIAL_KEY = 'hasSeenTutorial';
