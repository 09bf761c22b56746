import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralStore } from '../../../app/store';
import { isRecord, textOf } from '../../../components/readers';
import { TableList } from '../../../components/TableList';
import { colors } from '../../../components/theme';
import type { DirectMessage, FoodAlert, NonFoodAlert, TurkeyAlert } from '../../../services/queries/alerts';
import { Article } from './Article';
import { CustomChip } from './CustomChip';
import { getDateLabel } from './dateLabel';
import { HtmlContent } from './HtmlContent';
import { ImageCarousel } from './ImageCarousel';

const BLUE = colors.blueText;
const CHIP_WIDTH = 150;

/** A text of a record, or empty when it is missing or not a text. */
const text = (value: unknown): string => textOf(value) ?? '';

function Chip({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.chipBox}>
      <CustomChip label={label} testID={testID} />
    </View>
  );
}

/** The globe, the notifying country when known, and an arrow to the countries it concerns when any. */
function CountryRow({ from, to, testID }: { from: string; to: string; testID: string }) {
  return (
    <View testID={testID} style={styles.countryRow}>
      <Ionicons name="globe-outline" size={16} color={colors.neutralIcon} />
      {from !== '' && <Text style={styles.country}>{from}</Text>}
      {to !== '' && (
        <>
          <Ionicons testID={`${testID}-arrow`} name="arrow-forward" size={16} color={colors.neutralIcon} />
          <Text style={styles.country}>{to}</Text>
        </>
      )}
    </View>
  );
}

export interface AlertItemProps<T> {
  item: T;
}

export const FoodAlertItem = memo(function FoodAlertItem({ item }: AlertItemProps<FoodAlert>) {
  useTranslation();
  const payload = item.payload ?? {};
  const concerned = Array.isArray(payload.countriesConcerned) ? payload.countriesConcerned : [];
  const testID = `food-alert-${item.id}`;
  return (
    <Article
      testID={testID}
      title={text(payload.subject)}
      date={getDateLabel(item.date)}
      trailingAccessory={<Chip label={text(payload.riskDecision?.description)} testID={`${testID}-chip`} />}
    >
      <Text style={styles.blue}>{text(payload.productCategory?.description)}</Text>
      <Text style={styles.line}>{text(payload.notificationClassification?.description)}</Text>
      <CountryRow
        testID={`${testID}-countries`}
        from={text(payload.notifyingCountry?.description)}
        to={concerned.map((entry) => text(entry?.organization?.description)).join(', ')}
      />
    </Article>
  );
});

export const TurkeyAlertItem = memo(function TurkeyAlertItem({ item }: AlertItemProps<TurkeyAlert>) {
  useTranslation();
  const payload = isRecord(item.payload) ? item.payload : {};
  const rows = Object.entries(payload).map(([label, value]) => ({ label, value: text(value) }));
  const testID = `turkey-alert-${item.id}`;
  return (
    <Article
      testID={testID}
      title={text(item.subject)}
      date={getDateLabel(item.date)}
      trailingAccessory={<Text style={styles.category}>{text(item.category)}</Text>}
    >
      <TableList testID={`${testID}-table`} data={rows} stripped labelStyle={styles.tableLabel} />
      <ImageCarousel images={item.images} testID={`${testID}-images`} />
    </Article>
  );
});

export const NonFoodAlertItem = memo(function NonFoodAlertItem({ item }: AlertItemProps<NonFoodAlert>) {
  useTranslation();
  const markNotificationsRead = useGeneralStore((state) => state.markNotificationsRead);
  const marked = useRef(false);
  useEffect(() => {
    // The feed counts as read once one of its cards has shown.
    if (marked.current) return;
    marked.current = true;
    markNotificationsRead('non_food');
  }, [markNotificationsRead]);

  const payload = item.payload ?? {};
  const testID = `non-food-alert-${item.id}`;
  return (
    <Article
      testID={testID}
      title={text(payload.description)}
      date={getDateLabel(item.date)}
      trailingAccessory={<Chip label={text(payload.riskType)} testID={`${testID}-chip`} />}
    >
      <Text style={styles.line}>{text(payload.danger)}</Text>
      <Text style={styles.blue}>{text(payload.measures)}</Text>
      <CountryRow
        testID={`${testID}-countries`}
        from={text(payload.notifyingCountry)}
        to={text(payload.countryOfOrigin)}
      />
      <ImageCarousel images={item.images} testID={`${testID}-images`} />
    </Article>
  );
});

export const DirectMessageItem = memo(function DirectMessageItem({ item }: AlertItemProps<DirectMessage>) {
  useTranslation();
  const testID = `direct-message-${item.id}`;
  return (
    <Article testID={testID} title={text(item.title)} date={getDateLabel(item.date)}>
      <HtmlContent testID={`${testID}-content`} html={text(item.content)} />
      <ImageCarousel images={item.images} testID={`${testID}-images`} />
    </Article>
  );
});

const styles = StyleSheet.create({
  chipBox: { maxWidth: CHIP_WIDTH },
  blue: { color: BLUE, marginBottom: 4 },
  line: { color: colors.text, marginBottom: 4 },
  countryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  country: { color: colors.text },
  category: { fontWeight: 'bold', color: colors.text, textAlign: 'right' },
  tableLabel: { fontWeight: 'bold' },
});
