import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { COMPUTED_CONTEST_ENTRY_ID, useGeneralStore } from '../../app/store';
import { Divider } from '../../components/Divider';
import { FilledButton } from '../../components/FilledButton';
import { GenericWebView } from '../../components/GenericWebView';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { colors } from '../../components/theme';
import { useContestQuery } from './contests/contestApi';

/**
 * The contest's terms page with the way to the entry form; once the user has entered the contest of
 * their country, their participation number instead, without asking the server anything.
 */
export function ContestTermsScreen({ navigation, route }: ScreenProps<'ContestTerms'>) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const entryId = useGeneralStore(COMPUTED_CONTEST_ENTRY_ID);
  const hasEntered = entryId !== undefined;
  const query = useContestQuery(id, !hasEntered);

  if (hasEntered) {
    return (
      <View testID="screen-ContestTerms" style={styles.entered}>
        <Text style={styles.enteredText}>{t('congratulationsContest')}</Text>
        <Text testID="contest-entry-id" style={styles.entryId}>
          {String(entryId)}
        </Text>
        <Text style={styles.enteredText}>{t('yourParticipationNumber')}</Text>
      </View>
    );
  }

  return (
    <QueryPageLoader
      testID="screen-ContestTerms"
      // Without an id there is nothing to read: the page can only fail.
      isLoading={id !== undefined && query.isPending}
      isError={id === undefined || query.isError}
    >
      {() => {
        const contest = query.data!;
        return (
          <>
            <GenericWebView testID="contest-terms" source={{ uri: contest.terms_url }} />
            <Divider />
            <View style={styles.bar}>
              <FilledButton
                testID="contest-fill-form"
                label={t('fillTheForm')}
                // The route's record takes the contest as the server sent it.
                onPress={() => navigation.navigate('ContestEntry', { contest })}
              />
            </View>
          </>
        );
      }}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  entered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.white },
  enteredText: { fontSize: 18, color: colors.text, textAlign: 'center' },
  entryId: { fontSize: 128, fontWeight: 'bold', color: colors.primary, textAlign: 'center' },
  bar: { padding: 12, backgroundColor: colors.neutralBackground },
});
