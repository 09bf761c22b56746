import type { LanguageTable } from '../types';
import { romanianDataBlock } from './dataBlock';
import { romanianInterfaceTexts } from './interface';

/** The Romanian table: Romanian interface texts and the one data block of its own. */
export const ro: LanguageTable = {
  translation: { ...romanianInterfaceTexts, ...romanianDataBlock },
};
