import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useListener } from '../app/backListener';
import { config } from '../app/config';
import type { ScreenProps } from '../app/navigation/routeParams';
import { t } from '../app/translation';
import { CustomPicker, type PickerItem } from '../components/CustomPicker';
import { Divider } from '../components/Divider';
import { QueryPageLoader } from '../components/QueryPageLoader';
import { colors } from '../components/theme';
import { onBackKey } from '../platform/backKey';
import { readNetworkState, subscribeToConnection } from '../platform/network';
import { AccordionList, type AccordionSectionInfo } from './AccordionList';
import { countries } from './countries';
import { CountryItem } from './CountryItem';
import { countryCodeEmoji, getCountryItemText } from './countryText';
import { getDirectoryCountry } from './data';
import { useCountryCode } from './detectCountry';
import { formatPhone, makeCall } from './phone';
import type { DirectoryContact, DirectoryRegion } from './types';

const DEFAULT_COUNTRY = 'RO';

// Built once: the picker lists every country in list order, each drawn as its own row.
const countryItems: PickerItem<string>[] = countries.map((entry) => ({
  value: entry.id,
  label: getCountryItemText(entry),
  renderItem: () => <CountryItem item={entry} />,
}));

/**
 * Whether the internet is reachable, following the network state; a state not known yet counts as
 * not reachable.
 */
function useIsInternetReachable(): boolean {
  const [isReachable, setReachable] = useState(false);
  useEffect(() => {
    let isActive = true;
    const read = () => {
      readNetworkState()
        .then((state) => {
          if (isActive) setReachable(state.isInternetReachable === true);
        })
        .catch(() => undefined);
    };
    read();
    // Every change of the network state is read anew: reachability can change without the connection.
    const unsubscribe = subscribeToConnection(read);
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, []);
  return isReachable;
}

/** The emergency and public-service numbers of the country the phone is in, or of one picked by hand. */
export function SosScreen({ navigation }: ScreenProps<'Sos'>) {
  useTranslation();
  const { isLoading, countryCode, setCountryCode } = useCountryCode(DEFAULT_COUNTRY);
  const [viewContact, setViewContact] = useState<DirectoryContact | undefined>(undefined);
  const isInternetReachable = useIsInternetReachable();
  const slotListener = useListener();

  const record = typeof countryCode === 'string' ? getDirectoryCountry(countryCode.toLowerCase()) : undefined;
  const entry = countries.find((country) => country.id === countryCode);
  const isRomaniaOnline = countryCode === 'RO' && isInternetReachable;

  // While the dialog is open the back key only closes it. The app's back handling listens anew when its
  // listener slot changes, which puts it ahead of ours; listening anew then too keeps ours first.
  const isDialogOpen = viewContact !== undefined;
  useEffect(() => {
    if (!isDialogOpen) return undefined;
    return onBackKey(() => {
      setViewContact(undefined);
      return true;
    });
  }, [isDialogOpen, slotListener]);

  const handleCountrySelect = (code: string) => setCountryCode(code);

  const handleContactPress = (contact: DirectoryContact) => {
    const phones = contact.phones ?? [];
    if (phones.length === 0) return;
    if (phones.length > 1) setViewContact(contact);
    else makeCall(phones[0]);
  };

  const goToWebview = (uri: string) => navigation.navigate('GenericWebView', { uri });

  const renderRegionHeader = ({ item, expanded }: AccordionSectionInfo<DirectoryRegion>) => (
    <RegionHeader item={item} expanded={expanded} />
  );
  const renderRegionContent = ({ item }: AccordionSectionInfo<DirectoryRegion>) => (
    <RegionContacts item={item} onContactPress={handleContactPress} />
  );

  return (
    <QueryPageLoader isLoading={isLoading} loadingMessage={`${t('loading')}...`} testID="screen-Sos">
      {() => (
        <>
          <ScrollView testID="sos-list" contentContainerStyle={styles.list}>
            <View style={styles.pickerBox}>
              <CustomPicker
                testID="sos-country-picker"
                value={countryCode}
                placeholder={t('selectCountry')}
                floatingPlaceholder
                floatOnFocus
                showSearch
                items={countryItems}
                onChange={handleCountrySelect}
              />
            </View>
            {isRomaniaOnline && (
              <Pressable
                testID="sos-border-police"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => goToWebview(config.borderPoliceUrl)}
              >
                <Text style={[styles.buttonText, styles.strong]}>{'Poliția de Frontieră - Trafic Online / '}</Text>
                <Text style={styles.buttonText}>Border Police - Online Traffic</Text>
              </Pressable>
            )}
            <View testID="sos-country-header" style={styles.countryHeader}>
              <Text style={styles.flag}>{countryCodeEmoji(countryCode)}</Text>
              <View style={styles.countryNames}>
                <Text style={[styles.countryName, styles.bold]}>{entry?.national ?? ''}</Text>
                <Text style={styles.countryName}>{entry?.name ?? ''}</Text>
              </View>
            </View>
            {(record?.contacts ?? []).map((contact, index) => (
              <View key={contact.id}>
                {index > 0 && <Divider />}
                <ContactItem item={contact} onPress={handleContactPress} />
              </View>
            ))}
            {isRomaniaOnline && (
              <Pressable
                testID="sos-shelters-map"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => goToWebview(config.shelterMapUrl)}
              >
                <Text style={styles.buttonText}>
                  <Text style={styles.strong}>{'Hartă adăposturi / '}</Text>
                  Shelters map
                </Text>
              </Pressable>
            )}
            {record !== undefined && record.regions.length > 0 && (
              <View testID="sos-regions">
                <Text style={styles.regionsTitle}>{t('regions')}</Text>
                <AccordionList
                  // A new country starts with every section closed.
                  key={record.id}
                  testID="sos-region"
                  items={record.regions}
                  keyExtractor={regionKey}
                  renderSectionHeader={renderRegionHeader}
                  renderSectionContent={renderRegionContent}
                />
              </View>
            )}
          </ScrollView>
          <PhoneDialog contact={viewContact} onClose={() => setViewContact(undefined)} />
        </>
      )}
    </QueryPageLoader>
  );
}

const regionKey = (region: DirectoryRegion) => String(region.id);

interface ContactItemProps {
  item: DirectoryContact;
  onPress: (contact: DirectoryContact) => void;
}

function ContactItem({ item, onPress }: ContactItemProps) {
  const phones = item.phones ?? [];
  return (
    <Pressable
      testID={`sos-contact-${item.id}`}
      accessibilityRole="button"
      style={styles.contact}
      onPress={() => onPress(item)}
    >
      <View style={styles.contactLabels}>
        <Text style={styles.bold}>{item.national}</Text>
        <Text style={styles.neutral}>{item.international}</Text>
      </View>
      <View style={styles.contactPhones}>
        {phones.length > 0 && <Text style={styles.phone}>{formatPhone(phones[0])}</Text>}
        {phones.length > 1 && <Text style={styles.neutral}>{`+${phones.length - 1} ${t('others')}`}</Text>}
      </View>
    </Pressable>
  );
}

function RegionHeader({ item, expanded }: { item: DirectoryRegion; expanded: boolean }) {
  // The bar takes no touches of its own: the section around it opens and closes.
  return (
    <View pointerEvents="none">
      <Divider />
      <View style={styles.regionBar}>
        <Text style={styles.bold}>{item.name}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.neutralText} />
      </View>
      <Divider />
    </View>
  );
}

interface RegionContactsProps {
  item: DirectoryRegion;
  onContactPress: (contact: DirectoryContact) => void;
}

function RegionContacts({ item, onContactPress }: RegionContactsProps) {
  return (
    <View>
      {item.contacts.map((contact, index) => (
        <View key={contact.id}>
          {index > 0 && <Divider />}
          <ContactItem item={contact} onPress={onContactPress} />
        </View>
      ))}
    </View>
  );
}

interface PhoneDialogProps {
  contact: DirectoryContact | undefined;
  onClose: () => void;
}

/** The numbers of a contact with several; dialling one leaves the dialog open. */
function PhoneDialog({ contact, onClose }: PhoneDialogProps) {
  return (
    <Modal
      visible={contact !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={contact?.national}
    >
      <Pressable testID="sos-dial-backdrop" focusable={false} style={styles.backdrop} onPress={onClose}>
        {contact && (
          // The card keeps its own touches, so only a tap outside it dismisses the dialog.
          <Pressable testID="sos-dial-dialog" focusable={false} style={styles.card} onPress={() => undefined}>
            <View style={styles.cardTop}>
              <View style={styles.contactLabels}>
                <Text>{contact.national}</Text>
                <Text style={styles.neutral}>{contact.international}</Text>
              </View>
              <Pressable testID="sos-dial-close" role="button" aria-label={t('close')} hitSlop={8} onPress={onClose}>
                <Ionicons name="close" size={24} color={colors.defaultIcon} />
              </Pressable>
            </View>
            {contact.phones.map((number, index) => (
              <View key={number}>
                {index > 0 && <Divider />}
                <PhoneItem index={index} item={number} />
              </View>
            ))}
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

function PhoneItem({ index, item }: { index: number; item: string }) {
  return (
    <Pressable
      testID={`sos-dial-phone-${index + 1}`}
      accessibilityRole="button"
      style={styles.phoneRow}
      onPress={() => makeCall(item)}
    >
      <Text>{`Phone ${index + 1}`}</Text>
      <Text style={[styles.phone, styles.phoneRowNumber]}>{formatPhone(item)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  pickerBox: {
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
  },
  button: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonText: { color: colors.primary, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colors.text },
  strong: { fontWeight: 'bold' },
  countryHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 15 },
  flag: { fontSize: 32 },
  countryNames: { flex: 1 },
  countryName: { fontSize: 20, textAlign: 'left', color: colors.text },
  contact: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  contactLabels: { flex: 1 },
  contactPhones: { width: '40%', alignItems: 'flex-end' },
  neutral: { color: colors.neutralText, textAlign: 'left' },
  phone: { color: colors.primary, textAlign: 'right' },
  regionsTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginTop: 20, marginBottom: 10 },
  regionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.neutralBackground,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  card: { backgroundColor: colors.defaultBackground, borderRadius: 10, padding: 15 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  phoneRowNumber: { flex: 1 },
});
