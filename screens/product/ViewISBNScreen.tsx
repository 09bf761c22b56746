import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CustomRating } from '../../components/CustomRating';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { TableList } from '../../components/TableList';
import { colors } from '../../components/theme';
import { useProductQuery, type ScanRecord } from '../../services/queries/product';
import { handleFinishRating, useProductYourRating } from '../../services/ratings';
import { bookInformationRows, readBook } from './bookView';
import { ProductHeader } from './ProductHeader';

function BookDetails({
  code,
  record,
  yourRating,
  onFinishRating,
}: {
  code: string;
  record: ScanRecord;
  yourRating: number | undefined;
  onFinishRating: (value: number) => Promise<unknown>;
}) {
  // Subscribes to the interface language, so the table's labels and dates follow it.
  const { t } = useTranslation();
  const book = readBook(record);
  return (
    <ScrollView testID="book-view" contentContainerStyle={styles.content}>
      <ProductHeader image={book.thumbnail} title={book.title} subtitle={book.publisher} barcode={code} />
      <CustomRating
        rating={record.rating}
        count={typeof record.rating_count === 'number' ? record.rating_count : undefined}
        yourRating={yourRating}
        readonly={yourRating !== undefined}
        onFinishRating={onFinishRating}
      />
      <Text style={styles.heading}>{t('summary')}</Text>
      <Text testID="book-summary" style={styles.text}>
        {book.description ?? ''}
      </Text>
      <Text style={styles.heading}>{t('generalInformation')}</Text>
      <TableList testID="book-information" data={bookInformationRows(record)} />
    </ScrollView>
  );
}

/** A book found by its ISBN: cover, title, publisher and code, its rating, summary and general information. */
export function ViewISBNScreen({ route }: ScreenProps<'ViewISBN'>) {
  const { code } = route.params;
  const query = useProductQuery(code);
  const [yourRating, rateProduct] = useProductYourRating(code);
  const { data: record } = query;
  // A record already shown stays while it is read again, also when that read fails.
  return (
    <QueryPageLoader isLoading={record === undefined && !query.isError} isError={record === undefined && query.isError}>
      {() => (
        <BookDetails
          code={code}
          record={record!}
          yourRating={yourRating}
          onFinishRating={(value) => handleFinishRating(rateProduct, value, () => query.refetch())}
        />
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 8, color: colors.text },
  text: { color: colors.text },
});
