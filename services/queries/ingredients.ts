import { useQuery } from '@tanstack/react-query';

import { currentLanguage } from '../../app/translation';
import { isRecord, listOf, stringOf } from '../../components/readers';
import { http } from '../../platform/http';

/** What the server found in an ingredient list, each in the server's order. */
export interface IngredientScanResult {
  /** Additive codes as the catalogue keys spell them, such as "E330". */
  additives: string[];
  /** Allergen names, shown as sent. */
  allergens: string[];
}

const ingredientsKeys = {
  // One entry per analysed text: going back to a text shows its answer at once while it is asked again.
  bySettledText: (content: string) => ['identify-ingredients', content] as const,
};

/** Texts of this many UTF-16 units or fewer (blanks included) are not analysed. */
const INGREDIENTS_MAX_UNSENT_LENGTH = 2;

const isAnalysable = (content: string): boolean => content.length > INGREDIENTS_MAX_UNSENT_LENGTH;

/**
 * The additives and allergens in an ingredient text, sent as typed with the interface language as it
 * stands (lower case). An answer without both lists counts as a failure, not as "nothing found".
 */
async function identifyIngredients(content: string, language: string): Promise<IngredientScanResult> {
  const { data } = await http.post<unknown>('/api/scan-ingredients/', { language, content });
  const answer = isRecord(data) ? data : {};
  if (!Array.isArray(answer.additives) || !Array.isArray(answer.allergens)) {
    throw new Error('the ingredient answer lacks its lists');
  }
  return { additives: listOf(answer.additives, stringOf), allergens: listOf(answer.allergens, stringOf) };
}

/** The analysis of a settled text; nothing is asked for a text too short to send. */
export function useIdentifyIngredients(settled: string) {
  return useQuery({
    queryKey: ingredientsKeys.bySettledText(settled),
    queryFn: () => identifyIngredients(settled, currentLanguage()),
    enabled: isAnalysable(settled),
  });
}
