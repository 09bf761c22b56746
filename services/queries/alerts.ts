import { useTranslation } from 'react-i18next';

import type { PagedList } from '../../components/getPageParam';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

// The records of the four alert feeds, as the server sends them. Every field may be missing: the
// cards show what there is.

export type AlertId = string | number;

interface Described {
  description?: string | null;
}

export interface FoodAlert {
  id: AlertId;
  date: string;
  payload?: {
    subject?: string | null;
    riskDecision?: Described | null;
    productCategory?: Described | null;
    notificationClassification?: Described | null;
    notifyingCountry?: Described | null;
    countriesConcerned?: { organization?: Described | null }[] | null;
  } | null;
}

export interface TurkeyAlert {
  id: AlertId;
  date: string;
  subject?: string | null;
  category?: string | null;
  /** Label to value, shown in the object's order. */
  payload?: Record<string, unknown> | null;
  images?: string[] | null;
}

export interface NonFoodAlert {
  id: AlertId;
  date: string;
  payload?: {
    description?: string | null;
    riskType?: string | null;
    danger?: string | null;
    measures?: string | null;
    notifyingCountry?: string | null;
    countryOfOrigin?: string | null;
  } | null;
  images?: string[] | null;
}

export interface DirectMessage {
  id: AlertId;
  date: string;
  title?: string | null;
  /** HTML. */
  content?: string | null;
  images?: string[] | null;
}

/** Entries per page of every feed. */
export const ALERTS_PAGE_SIZE = 10;

export const alertKeys = {
  nonFood: (language: string, barcode?: string) => ['nonFoodAlerts', language, barcode ?? null] as const,
  food: () => ['foodAlerts'] as const,
  turkey: () => ['turkeyFoodAlerts'] as const,
  forYou: (language: string) => ['forYouAlerts', language] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The paged envelope of an answer. Entries that are not objects are dropped; an answer without a
 * `results` list counts as a failed read, so the feed shows its error view instead of breaking.
 */
function readPage<T>(data: unknown): PagedList<T> {
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error('the alert answer is not a paged list');
  return {
    results: data.results.filter(isRecord) as T[],
    next: typeof data.next === 'string' ? data.next : null,
    previous: typeof data.previous === 'string' ? data.previous : null,
  };
}

async function getFeedPage<T>(path: string, params: Record<string, unknown>) {
  const { data } = await http.get<unknown>(path, { params });
  return readPage<T>(data);
}

/** A page of the EU non-food alerts; with a barcode, only the alerts that name it. */
export function getNonFoodAlerts(language: string, page = 1, barcode?: string) {
  return getFeedPage<NonFoodAlert>('/api/alert-non-food/', {
    page_size: ALERTS_PAGE_SIZE,
    page,
    language: language.toUpperCase(),
    ...(barcode !== undefined && { barcode }),
  });
}

/** A page of the EU food alerts. */
export function getFoodAlerts(page = 1) {
  return getFeedPage<FoodAlert>('/api/alert-food/', { page_size: ALERTS_PAGE_SIZE, page });
}

/** A page of the Turkish alerts, shown to users in Turkey in place of the food alerts. */
export function getTurkeyFoodAlerts(page = 1) {
  return getFeedPage<TurkeyAlert>('/api/alert-turkey/', { page_size: ALERTS_PAGE_SIZE, page });
}

/** A page of the messages for the user; like every feed it is read without identity. */
export function getForYouAlerts(language: string, page = 1) {
  return getFeedPage<DirectMessage>('/api/direct-message/', {
    page_size: ALERTS_PAGE_SIZE,
    page,
    language: language.toUpperCase(),
  });
}

export function useNonFoodAlerts(barcode?: string) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return usePagedList<NonFoodAlert>({
    queryKey: alertKeys.nonFood(language, barcode),
    fetchPage: (page) => getNonFoodAlerts(language, page, barcode),
  });
}

export function useFoodAlerts() {
  return usePagedList<FoodAlert>({ queryKey: alertKeys.food(), fetchPage: (page) => getFoodAlerts(page) });
}

export function useTurkeyFoodAlerts() {
  return usePagedList<TurkeyAlert>({ queryKey: alertKeys.turkey(), fetchPage: (page) => getTurkeyFoodAlerts(page) });
}

export function useForYouAlerts() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return usePagedList<DirectMessage>({
    queryKey: alertKeys.forYou(language),
    fetchPage: (page) => getForYouAlerts(language, page),
  });
}
