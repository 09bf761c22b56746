import { bg } from './bg';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { fi } from './fi';
import { fo } from './fo';
import { fr } from './fr';
import { ga } from './ga';
import { hr } from './hr';
import { hu } from './hu';
import { is } from './is';
import { it } from './it';
import { lb } from './lb';
import { lt } from './lt';
import { lv } from './lv';
import { mk } from './mk';
import { mt } from './mt';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sq } from './sq';
import { sr } from './sr';
import { sv } from './sv';
import { tr } from './tr';
import { uk } from './uk';
import type { LanguageTable } from './types';

// The catalogue index: each language table under its language code, in alphabetical order of code.
// A language without a table yet gets the English texts through the runtime's fallback. A new table is
// one module per language, `{ translation: { ...itsInterfaceTexts, ...englishDataBlock } }`; add it here.
export const resources = {
  bg,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  fo,
  fr,
  ga,
  hr,
  hu,
  is,
  it,
  lb,
  lt,
  lv,
  mk,
  mt,
  nl,
  no,
  pl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sq,
  sr,
  sv,
  tr,
  uk,
} satisfies Record<string, LanguageTable>;
