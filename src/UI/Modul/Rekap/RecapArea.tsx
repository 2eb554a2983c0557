import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { PageFailure } from '../../../Bloc/offsetPager';
import type { ScrollReader } from '../../../platform/scroll/ScrollController';
import { PagedList } from '../../Template/PagedList';

/** What a recap list area shows, whichever machine drives it. */
export type RecapView<R> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly reason: PageFailure }
  | { readonly kind: 'rows'; readonly rows: readonly R[]; readonly loadingMore: boolean };

/** A first page without an answer says so, on every recap list alike. */
const NO_ANSWER_TEXT = 'Terjadi masalah pada koneksi / server kami';

export interface RecapAreaProps<R> {
  view: RecapView<R> | undefined;
  /** Shown for a first page the service refused. */
  failureText: string;
  /** Shown for an empty list; none draws the empty list itself. */
  emptyText: string | undefined;
  onScroll: (controller: ScrollReader) => void;
  renderRow: (row: R) => ReactNode;
  label: string;
  spinnerThickness?: number;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The area under the month filter: spinner, failure text, empty text or the paged list. */
export function RecapArea<R>({ view, failureText, emptyText, ...list }: RecapAreaProps<R>) {
  if (!view) return null;
  if (view.kind === 'loading') {
    return (
      <Centred>
        <CircularProgress thickness={list.spinnerThickness} aria-label="Memuat" />
      </Centred>
    );
  }
  if (view.kind === 'failure') {
    return <Centred>{view.reason === 'unanswered' ? NO_ANSWER_TEXT : failureText}</Centred>;
  }
  if (view.rows.length === 0 && emptyText !== undefined) return <Centred>{emptyText}</Centred>;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <PagedList
        rows={view.rows}
        loadingMore={view.loadingMore}
        gap={0}
        padding="0 12px 12px"
        {...list}
      />
    </div>
  );
}
