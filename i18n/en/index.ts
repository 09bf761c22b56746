import type { LanguageTable } from '../types';
import { englishDataBlock } from './dataBlock';
import { englishInterfaceTexts } from './interface';

/** The English table: the fallback of every language. */
export const en: LanguageTable = {
  translation: { ...englishInterfaceTexts, ...englishDataBlock },
};
