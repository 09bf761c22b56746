import { config } from './config';

/** True in the second edition's build. */
export const IS_LUMBREL: boolean = config.isLumbrel;

/** A paged list asks for its next page when less than this many list heights of content are left. */
export const FLAT_LIST_END_THRESHOLD = 2;

/** Milliseconds a search text must stay unchanged before the search runs. */
export const SEARCH_DEBOUNCE = 500;

/** Build date shown in the drawer as "Patch <date>"; this build has none. */
export const versionDateString: string | undefined = undefined;
