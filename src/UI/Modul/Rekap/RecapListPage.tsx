import type { ReactNode } from 'react';
import type { ScrollReader } from '../../../platform/scroll/ScrollController';
import { CustomStyle, grey, safeArea } from '../../Template/CustomStyle';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { TemplateFilterTanggal } from '../../Template/TemplateFilterTanggal';
import { RecapArea, type RecapView } from './RecapArea';
import { useRecapListPage } from './useRecapListPage';

export interface RecapListPageProps<R> {
  view: RecapView<R> | undefined;
  /** The month filter's text when the page starts. */
  initialSearch: () => string;
  firstPage: (search: string) => void;
  nextPage: (search: string, controller: ScrollReader) => void;
  /** The page's own app bar title; none inside a tab host or for a supervisor. */
  appBarTitle: string | undefined;
  /** Shown for a first page the service refused. */
  failureText: string;
  /** Shown for an empty list; none draws the empty list itself. */
  emptyText: string | undefined;
  renderRow: (row: R) => ReactNode;
  label: string;
  spinnerThickness?: number;
}

/** A recap list page: its app bar if any, the month filter, and the paged list below. */
export function RecapListPage<R>({
  view,
  initialSearch,
  firstPage,
  nextPage,
  appBarTitle,
  ...area
}: RecapListPageProps<R>) {
  const page = useRecapListPage({
    initialSearch,
    firstPage,
    nextPage,
    loadingMore: view?.kind === 'rows' && view.loadingMore,
  });
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: CustomStyle.backgroundColor,
        // Without an app bar the page starts below the status bar (nothing to take inside a host).
        paddingTop: appBarTitle === undefined ? safeArea.top : undefined,
      }}
    >
      {appBarTitle !== undefined && <TemplateAppBar title={appBarTitle} fontSize={20} />}
      <TemplateFilterTanggal
        controller={page.searchController}
        hint="Pilih Bulan"
        color={grey}
        onChange={page.reload}
      />
      <RecapArea view={view} onScroll={page.onScroll} {...area} />
    </div>
  );
}
