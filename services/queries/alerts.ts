import { useTranslation } from 'react-i18next';

import { idOf, isRecord, readPagedList, textOf } from '../../components/readers';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

// The records of the four alert feeds, as the server sends them. Every field may be missing: the
// cards show what there is.

export type AlertId = string | number;

interface Described {
  description?: string | null;
}

export interface FoodAlert {
  id?: AlertId;
  date?: string;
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
  id?: AlertId;
  date?: string;
  subject?: string | null;
  category?: string | null;
  /** Label to value, shown in the object's order. */
  payload?: Record<string, unknown> | null;
  images?: string[] | null;
}

export interface NonFoodAlert {
  id?: AlertId;
  date?: string;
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
  id?: AlertId;
  date?: string;
  title?: string | null;
  /** HTML. */
  content?: string | null;
  images?: string[] | null;
}

/** Entries per page of every feed. */
const ALERTS_PAGE_SIZE = 10;

const alertKeys = {
  nonFood: (language: string, barcode?: string) => ['nonFoodAlerts', language, barcode ?? null] as const,
  food: () => ['foodAlerts'] as const,
  turkey: () => ['turkeyFoodAlerts'] as const,
  forYou: (language: string) => ['forYouAlerts', language] as const,
};

/**
 * One entry of a feed: an object, its `id` a number or text and its `date` a text (either left out
 * when it is anything else). The cards read every other field as text themselves.
 */
export function readAlert<T extends { id?: AlertId; date?: string }>(entry: unknown): T | undefined {
  if (!isRecord(entry)) return undefined;
  const { id, date, ...rest } = entry;
  const readId = idOf(id);
  const readDate = textOf(date);
  return {
    ...rest,
    ...(readId !== undefined && { id: readId }),
    ...(readDate !== undefined && { date: readDate }),
  } as T;
}

async function getFeedPage<T extends { id?: AlertId; date?: string }>(path: string, params: Record<string, unknown>) {
  const { data } = await http.get<unknown>(path, { params });
  return readPagedList<T>(data, readAlert, 'alert');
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
