import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { t as catalogueText } from '../../app/translation';
import { IconStateView } from '../../components/IconStateView';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { SearchInput } from '../../components/SearchInput';
import { colors } from '../../components/theme';
import type { DictionaryGroup } from '../../services/queries/dictionary';
import { useDictionary } from './useDictionary';

/** The first example term, the same in every language. */
const FIRST_EXAMPLE_TERM = 'E150';
const SECOND_EXAMPLE_KEY = 'additiveE100Name';

// Each line names a kind of term the dictionary holds; the food additives line carries the examples.
const TERM_KINDS = [
  'dictionaryConsumerProtectionTerms',
  'dictionaryEnvironmentTerms',
  'dictionaryFinancialBankingTerms',
  'dictionaryEnergyTerms',
  'dictionaryPrivatePensionTerms',
  'dictionaryInsuranceTerms',
  'dictionaryCapitalMarketTerms',
] as const;

/** The heading of a group: its name from the catalogue (a key it lacks shows as itself) and its count. */
function groupHeading(group: DictionaryGroup): string {
  return `${catalogueText(group.title)} (${group.definitions.length} ${catalogueText('definitions')})`;
}

function SearchHelp({ onSearchTerm }: { onSearchTerm: (term: string) => void }) {
  const { t } = useTranslation();
  const secondExample = t(SECOND_EXAMPLE_KEY);
  return (
    <View testID="dictionary-help">
      <Text style={styles.bold}>{`${t('dictionaryYouCanSearchFor')}:`}</Text>
      <View style={styles.helpList}>
        <Text style={styles.helpLine}>
          {`- ${t('foodAdditives')} `}
          <Text style={styles.bold}>{`${t('examples')}: `}</Text>
          <Text
            testID="dictionary-example-first"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onSearchTerm(FIRST_EXAMPLE_TERM)}
          >
            {FIRST_EXAMPLE_TERM}
          </Text>
          {', '}
          <Text
            testID="dictionary-example-second"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onSearchTerm(secondExample)}
          >
            {secondExample}
          </Text>
        </Text>
        {TERM_KINDS.map((key) => (
          <Text key={key} style={styles.helpLine}>{`- ${t(key)}`}</Text>
        ))}
      </View>
    </View>
  );
}

function GroupBox({ group, index }: { group: DictionaryGroup; index: number }) {
  return (
    <View testID={`dictionary-group-${index}`} style={[styles.group, { backgroundColor: group.backgroundColor }]}>
      <Text style={styles.heading}>{groupHeading(group)}</Text>
      {group.definitions.length > 0 && (
        <View style={styles.definitions}>
          {group.definitions.map((definition) => (
            <View key={String(definition.id)}>
              <Text style={styles.bold}>{definition.name}</Text>
              <Text style={styles.text}>{definition.description}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** Definitions of additives and consumer terms matching a text, in coloured groups, with a new search. */
export function DictionaryScreen({ route }: ScreenProps<'Dictionary'>) {
  useTranslation();
  const dictionary = useDictionary(route.params?.search ?? '');

  return (
    <QueryPageLoader testID="screen-Dictionary" isLoading={dictionary.isLoading} isError={dictionary.isError}>
      {() => (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.searchBox}>
            <SearchInput
              testID="dictionary-search"
              value={dictionary.search}
              onSearchChange={dictionary.handleSearchChange}
              onSearch={dictionary.handleSearch}
            />
          </View>
          {dictionary.isEmpty ? (
            <IconStateView testID="dictionary-empty" icon="sad-outline" title={catalogueText('noData')}>
              <SearchHelp onSearchTerm={dictionary.handleSearchTerm} />
            </IconStateView>
          ) : (
            dictionary.groups.map((group, index) => <GroupBox key={index} group={group} index={index} />)
          )}
        </ScrollView>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 10, gap: 10 },
  searchBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.defaultBackground,
  },
  helpList: { marginTop: 5, paddingLeft: 15, gap: 5 },
  helpLine: { color: colors.text },
  link: { color: colors.primary },
  bold: { fontWeight: 'bold', color: colors.text },
  text: { color: colors.text },
  group: { borderRadius: 10, padding: 10 },
  heading: { fontWeight: 'bold', fontSize: 18, color: colors.text },
  definitions: { marginTop: 10, gap: 15 },
});
