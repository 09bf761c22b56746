import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CheckBox } from '../../components/CheckBox';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { FilledButton } from '../../components/FilledButton';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { countries } from '../../emergency/countries';
import { CountryItem } from '../../emergency/CountryItem';
import { getCountryItemText } from '../../emergency/countryText';
import { regionItems, useContestEntryForm } from './contests/contestForm';

/** The directory's countries in its own order, labelled for the picker's search. */
const countryItems: PickerItem<string>[] = countries.map((entry) => ({
  value: entry.id,
  label: getCountryItemText(entry),
  renderItem: () => <CountryItem item={entry} />,
}));

type TextKey = 'first_name' | 'last_name' | 'email' | 'phone' | 'locality' | 'address';

/** The entry form of a contest; everything is read-only while nobody is signed in. */
export function ContestEntryScreen({ navigation, route }: ScreenProps<'ContestEntry'>) {
  const { t } = useTranslation();
  const { contest } = route.params;
  const { form, isSignedIn, canParticipate, handleFieldChange, onParticipate } = useContestEntryForm(contest, () =>
    navigation.navigate('Home'),
  );
  const regions = useMemo(() => regionItems(contest.country), [contest.country]);

  const textField = (key: TextKey, placeholder: string, keyboardType?: KeyboardTypeOptions) => (
    <TextField
      testID={`contest-field-${key}`}
      preset="default"
      floatingPlaceholder
      placeholder={placeholder}
      keyboardType={keyboardType}
      autoCorrect={false}
      // The address is the signed-in user's own: it is never edited here.
      readonly={!isSignedIn || key === 'email'}
      value={form[key] ?? ''}
      onChangeText={(text) => handleFieldChange(key, text)}
    />
  );

  const tick = (key: 'confirmedMinimumAge' | 'acceptedTerms', label: string) => (
    <CheckBox
      testID={`contest-tick-${key}`}
      label={label}
      isChecked={form[key] === true}
      disabled={!isSignedIn}
      onChange={(isChecked) => handleFieldChange(key, isChecked)}
    />
  );

  return (
    <View testID="screen-ContestEntry" style={styles.screen}>
      {!isSignedIn && (
        <View testID="contest-signed-out" style={styles.banner}>
          <Ionicons name="warning" size={48} color={colors.white} />
          <Text style={styles.bannerText}>{t('youNeedToBeConnectedToParticipate')}</Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{contest.name}</Text>
        <Text style={styles.description}>{contest.description}</Text>
        {textField('first_name', t('firstname'))}
        {textField('last_name', t('lastname'))}
        {textField('email', t('email'), 'email-address')}
        {textField('phone', t('phone'), 'phone-pad')}
        <CustomPicker
          testID="contest-country"
          preset="default"
          floatingPlaceholder
          placeholder={t('selectCountry')}
          showSearch
          readonly
          items={countryItems}
          value={contest.country}
        />
        <CustomPicker
          testID="contest-region"
          preset="default"
          floatingPlaceholder
          placeholder={t('selectRegion')}
          showSearch
          readonly={!isSignedIn || regions.length === 0}
          items={regions}
          value={form.region ?? null}
          onChange={(region) => handleFieldChange('region', region)}
        />
        {textField('locality', t('locality'))}
        {textField('address', t('addressFull'))}
        {tick('confirmedMinimumAge', t('minimumAgeLabel'))}
        {tick('acceptedTerms', t('acceptTermsLabel'))}
        <FilledButton
          testID="contest-participate"
          label={t('participate')}
          disabled={!canParticipate}
          onPress={onParticipate}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15, backgroundColor: colors.danger },
  bannerText: { flex: 1, color: colors.white, fontSize: 16, fontWeight: 'bold' },
  form: { padding: 20, gap: 12 },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  description: { fontSize: 15, color: colors.neutralText, textAlign: 'center' },
});
