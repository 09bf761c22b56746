import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { COMPUTED_COUNTRY, useGeneralStore } from '../../app/store';
import { ColoredCollapse } from '../../components/ColoredCollapse';
import { CustomRating } from '../../components/CustomRating';
import { Divider } from '../../components/Divider';
import type { ValueRenderer } from '../../components/mapPropertiesToLabels';
import { OutlinedButton } from '../../components/OutlinedButton';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { TableList } from '../../components/TableList';
import { colors } from '../../components/theme';
import { dial, handToSystem, openOutside } from '../../platform/links';
import { eprelItemCode, handleFinishRating, useProductYourRating } from '../../services/ratings';
import { CostCalculator } from './CostCalculator';
import {
  type EnergeticLabel,
  type EprelRecord,
  useEnergeticLabelQuery,
  useEprelItemQuery,
  useManualQuery,
} from './eprelQueries';
import { phoneDialNumber, webSiteAddress } from './eprelLinks';
import { generalRows, type LinkKind, manufacturerRows, priceUnitsOf, readEprel } from './eprelView';

const CYAN = colors.cyanText;
const SECTION = {
  cyan: colors.sectionLightCyan,
  blue: colors.sectionLightBlue,
  violet: colors.sectionLightViolet,
  yellow: colors.sectionYellow,
} as const;
const LINK = colors.link;

function openLink(kind: LinkKind, value: string): void {
  const address = kind === 'phone' ? phoneDialNumber(value) : kind === 'web' ? webSiteAddress(value) : value;
  if (address === undefined) return;
  if (kind === 'phone') void dial(address);
  else if (kind === 'email') void handToSystem(`mailto:${address}`);
  else void openOutside(address);
}

/** A value shown in the link colour; a tap opens it outside the app (web address, telephone, e-mail). */
function createUrlValueRender(kind: LinkKind): ValueRenderer {
  return function UrlValue(value: string) {
    return (
      <Text testID={`eprel-link-${kind}`} style={styles.link} onPress={() => openLink(kind, value)}>
        {value}
      </Text>
    );
  };
}

interface DetailsProps {
  record: EprelRecord;
  label: EnergeticLabel | undefined;
  manual: string | undefined;
  yourRating: number | undefined;
  onFinishRating: (value: number) => Promise<unknown>;
  onRecycle: () => void;
}

function EprelDetails({ record, label, manual, yourRating, onFinishRating, onRecycle }: DetailsProps) {
  // Subscribes to the interface language, so the tables' labels and dates follow it.
  const { t } = useTranslation();
  const isRomania = useGeneralStore(COMPUTED_COUNTRY) === 'RO';
  const { model, supplier, category } = readEprel(record);
  const pricesPerUnit = priceUnitsOf(record);
  return (
    <ScrollView testID="eprel-view" contentContainerStyle={styles.content}>
      <Text testID="eprel-model" style={styles.model}>
        {model ?? ''}
      </Text>
      <View style={styles.makerLine}>
        {supplier ? (
          <Text testID="eprel-supplier" style={styles.supplier}>
            {supplier}
          </Text>
        ) : null}
        <Divider vertical color={CYAN} style={styles.makerDivider} />
        <Text testID="eprel-category" style={styles.category}>
          {category ?? ''}
        </Text>
      </View>
      <CustomRating
        rating={record.rating}
        count={typeof record.rating_count === 'number' ? record.rating_count : undefined}
        yourRating={yourRating}
        readonly={yourRating !== undefined}
        onFinishRating={onFinishRating}
      />
      <ColoredCollapse testID="eprel-general" title={t('generalInformation')} color={SECTION.cyan} defaultExpanded>
        <TableList testID="eprel-general-table" data={generalRows(record)} />
      </ColoredCollapse>
      <ColoredCollapse testID="eprel-manufacturer" title={t('manufacturer')} color={SECTION.blue}>
        <TableList testID="eprel-manufacturer-table" data={manufacturerRows(record, createUrlValueRender)} />
      </ColoredCollapse>
      {pricesPerUnit.length > 0 && (
        <ColoredCollapse testID="eprel-calculator" title={t('operationCostCalculator')} color={SECTION.violet}>
          <CostCalculator pricesPerUnit={pricesPerUnit} />
        </ColoredCollapse>
      )}
      {label?.url !== undefined && (
        <ColoredCollapse testID="eprel-label" title={t('energeticLabel')} color={SECTION.yellow}>
          {label.kind === 'png' ? (
            <Image testID="eprel-label-image" source={{ uri: label.url }} style={styles.label} resizeMode="contain" />
          ) : (
            <OutlinedButton
              testID="eprel-label-pdf"
              label={t('viewEnergeticLabelPdf')}
              onPress={() => void openOutside(label.url)}
              style={styles.button}
            />
          )}
        </ColoredCollapse>
      )}
      {manual !== undefined && (
        <OutlinedButton testID="eprel-manual" label={t('downloadManualPdf')} onPress={() => void openOutside(manual)} />
      )}
      {isRomania && <OutlinedButton testID="eprel-recycle" label={t('recycle')} onPress={onRecycle} />}
    </ScrollView>
  );
}

/** An appliance found by the registration number of its energy label. */
export function ViewEprel({ route, navigation }: ScreenProps<'ViewEprel'>) {
  const { code } = route.params;
  // The three reads start together; the file look-ups do not wait for the record.
  const query = useEprelItemQuery(code);
  const manualQuery = useManualQuery(code);
  const labelQuery = useEnergeticLabelQuery(code);
  const [yourRating, rateProduct] = useProductYourRating(eprelItemCode(code));
  const { data: record } = query;
  // A record already shown stays while it is read again, also when that read fails.
  return (
    <QueryPageLoader isLoading={record === undefined && !query.isError} isError={record === undefined && query.isError}>
      {() => (
        <EprelDetails
          record={record!}
          label={labelQuery.data}
          manual={manualQuery.data}
          yourRating={yourRating}
          onFinishRating={(value) => handleFinishRating(rateProduct, value, () => query.refetch())}
          onRecycle={() => navigation.navigate('Recycle')}
        />
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 10 },
  model: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  makerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  supplier: { fontSize: 13, color: CYAN },
  makerDivider: { height: 14 },
  category: { flexShrink: 1, color: CYAN },
  link: { color: LINK, textAlign: 'right' },
  label: { width: '100%', height: 400 },
  button: { marginVertical: 10 },
});
