// Draws one server page: a spinner until the first sections arrive, then the sections with the
// titles of their items in a virtualized list; the error view with Retry when the page could not
// be loaded and there is nothing to show.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyDataComponent, type ResponseForDisplay } from '../../components/empty';
import { LoadingComponent } from '../../components/kit/loading';
import { H3, VerticalList } from '../../components/kit';
import type { PageItem, PageSection } from './PageReducer';
import { drawableSections } from './pageSections';

export interface PageComponentProps {
  pageCode: string;
  /** The page's sections as the slice holds them; unusable entries are skipped. */
  sections: readonly unknown[];
  isLoading: boolean;
  error: string | null;
  responseError: ResponseForDisplay | null;
  onRetry: () => void;
}

// The sections are read again before drawing (pageSections.ts), so one that slipped into the
// slice unread costs its own row, never the screen.
const sectionKey = (section: PageSection, index: number): string =>
  `${String(section.id ?? section.code ?? '')}_${index}`;
const itemTitle = (item: PageItem | null | undefined): string => (typeof item?.title === 'string' ? item.title : '');

function SectionView({ section }: { section: PageSection }) {
  const items = section.items ?? [];
  return (
    <View style={styles.section} testID="page-section">
      {typeof section.title === 'string' && section.title ? <H3 style={styles.sectionTitle}>{section.title}</H3> : null}
      {items.map((item, index) => (
        <Text key={`${String(item?.id ?? '')}_${index}`} style={styles.item} numberOfLines={1}>
          {itemTitle(item)}
        </Text>
      ))}
    </View>
  );
}

export function PageComponent({ pageCode, sections: given, isLoading, error, responseError, onRetry }: PageComponentProps) {
  const sections = useMemo(() => drawableSections(given), [given]);
  if (sections.length === 0) {
    if (isLoading) {
      return (
        <View style={styles.root} testID="page-screen">
          <LoadingComponent />
        </View>
      );
    }
    // A failed load, or a page the server composed without sections.
    return (
      <View style={styles.root} testID="page-screen">
        <EmptyDataComponent responseError={responseError} errorMessage={responseError ? undefined : error ?? undefined} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="page-screen">
      <VerticalList
        testID={`page-list-${pageCode}`}
        data={sections}
        keyExtractor={sectionKey}
        renderItem={({ item }) => <SectionView section={item} />}
      />
    </View>
  );
}
PageComponent.displayName = 'PageComponent';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#101010' },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: { color: '#ffffff', marginBottom: 8 },
  item: { color: '#d0d0d0', fontSize: 14, paddingVertical: 4 },
});

export default PageComponent;
