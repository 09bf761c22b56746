import { useQuery } from '@tanstack/react-query';

import { config } from '../../app/config';
import { currentLanguage } from '../../app/translation';
import { isRecord, stringOf } from '../../components/readers';
import { http, pathSegment } from '../../platform/http';

/** One use mode of an appliance: `key` is a catalogue key, `value` the kWh it takes (per `unit` when given). */
export interface PriceUnitEntry {
  key: string;
  value: number;
  unit?: string;
}

/** The API server's record of an energy-label registration; every field may be absent. */
export interface EprelRecord {
  status?: number;
  model?: string;
  category?: string;
  rating?: number;
  rating_count?: number;
  pricesPerUnit?: PriceUnitEntry[];
  /** The registry's own fields of the product model, under the registry's names. */
  payload?: Record<string, unknown>;
  [field: string]: unknown;
}

type LabelKind = 'png' | 'pdf';

/** Where the energy label was found, or none of both when the registry has only HTML pages for it. */
export type EnergeticLabel = { kind: LabelKind; url: string } | { kind: undefined; url: undefined };

const eprelKeys = {
  item: (code: string) => ['eprel-item', code] as const,
  // The language is not part of the key: after a change of language the sheet found before shows
  // until the new look-up answers.
  manual: (code: string) => ['eprel-item', code, 'manual'] as const,
  energeticLabel: (code: string) => ['eprel-item', code, 'energetic-label'] as const,
};

/** The record of a registration number. The server reports a refused registry read as a body `status` of 403. */
export async function getEprelItem(code: string): Promise<EprelRecord> {
  const { data } = await http.get<unknown>(`/api/eprel/${pathSegment(code)}/`);
  if (!isRecord(data)) throw new Error('the energy-label answer is not a JSON object');
  if (data.status === 403) throw new Error('Request failed');
  return data as EprelRecord;
}

/** The content type of a registry file as the registry answers a HEAD for it; none when the answer has none. */
async function headContentType(url: string): Promise<string | undefined> {
  const response = await http.head(url);
  return stringOf(response.headers['content-type']);
}

type ContentTypeOf = (url: string) => Promise<string | undefined>;

const registryUrl = (path: string) => `${config.eprelBaseUrl}${path}`;

export const manualUrl = (code: string, language: string) =>
  registryUrl(`/informationsheet/Fiche_${pathSegment(code)}_${pathSegment(language)}.pdf`);

export const labelUrl = (code: string, kind: LabelKind) => registryUrl(`/label/Label_${pathSegment(code)}.${kind}`);

/**
 * The address of the information sheet in the language given (upper case), else the English one.
 * The registry answers an HTML page for a sheet it does not have; only a PDF counts. A request that
 * fails ends the look-up.
 */
export async function getManual(
  code: string,
  language = currentLanguage().toUpperCase(),
  contentTypeOf: ContentTypeOf = headContentType,
): Promise<string> {
  const languages = language === 'EN' ? ['EN'] : [language, 'EN'];
  for (const lang of languages) {
    const url = manualUrl(code, lang);
    if ((await contentTypeOf(url)) === 'application/pdf') return url;
  }
  throw new Error('Not found');
}

/**
 * The energy label: the picture when the registry has one, else the PDF. Anything but an HTML page
 * counts as the file, an answer without a content type included. A request that fails ends the look-up.
 */
export async function getEnergeticLabel(
  code: string,
  contentTypeOf: ContentTypeOf = headContentType,
): Promise<EnergeticLabel> {
  for (const kind of ['png', 'pdf'] as const) {
    const url = labelUrl(code, kind);
    if ((await contentTypeOf(url)) !== 'text/html') return { kind, url };
  }
  return { kind: undefined, url: undefined };
}

export function useEprelItemQuery(code: string) {
  return useQuery({ queryKey: eprelKeys.item(code), queryFn: () => getEprelItem(code) });
}

// The file look-ups are not retried: a missing file is an answer, and the view does well without one.
export function useManualQuery(code: string) {
  return useQuery({ queryKey: eprelKeys.manual(code), queryFn: () => getManual(code), retry: false });
}

export function useEnergeticLabelQuery(code: string) {
  return useQuery({ queryKey: eprelKeys.energeticLabel(code), queryFn: () => getEnergeticLabel(code), retry: false });
}
