import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { findLanguages, interfaceLanguages, type InterfaceLanguage } from '../../app/interfaceLanguages';
import { applyLanguageChoice } from '../../app/languageChoice';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { Divider } from '../../components/Divider';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';

const keyOf = (language: InterfaceLanguage) => language.code;

function LanguageRow({ language, onChoose }: { language: InterfaceLanguage; onChoose: (code: string) => void }) {
  return (
    <Pressable
      testID={`language-${language.code}`}
      accessibilityRole="button"
      onPress={() => onChoose(language.code)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.international}>{language.international}</Text>
      <Text style={styles.native}>{language.native}</Text>
    </Pressable>
  );
}

/** A searchable list of the interface languages; a tap applies one and returns home. */
export function LanguageSelectScreen({ navigation }: ScreenProps<'LanguageSelect'>) {
  const { t } = useTranslation();
  const [fieldText, setFieldText] = useState('');
  const [isApplying, setApplying] = useState(false);
  // Two taps within one frame both land before the spinner shows; only the first counts.
  const hasChosen = useRef(false);
  const languages = useMemo(() => findLanguages(fieldText), [fieldText]);

  const choose = useCallback(
    (code: string) => {
      if (hasChosen.current) return;
      hasChosen.current = true;
      setApplying(true);
      void applyLanguageChoice(code, () => navigation.navigate('Home'));
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<InterfaceLanguage>>(
    ({ item }) => <LanguageRow language={item} onChoose={choose} />,
    [choose],
  );

  return (
    <QueryPageLoader isLoading={isApplying} style={styles.page}>
      {() => (
        <>
          <View style={styles.searchBox}>
            <TextField
              testID="language-search"
              preset="default"
              placeholder={t('searchLanguage')}
              value={fieldText}
              onChangeText={setFieldText}
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          <FlatList
            testID="language-list"
            data={languages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            // Thirty-five short rows: all drawn at once, so none appears late while scrolling.
            initialNumToRender={interfaceLanguages.length}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
        </>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  searchBox: { backgroundColor: colors.white, paddingHorizontal: 10, marginBottom: 10, borderRadius: 8 },
  list: { flex: 1 },
  row: { backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 15 },
  pressed: { opacity: 0.6 },
  international: { fontSize: 18, color: colors.text },
  native: { fontSize: 16, color: colors.neutralText },
});
