import { useEffect, useRef, useState } from 'react';
import { standsAtEnd } from '../../../Bloc/recapPaging';
import { TextController } from '../../Template/TextController';
import { ListScrollController } from './RecapPagedList';

export interface RecapListPageSteps {
  /** The month filter's text when the page starts. */
  initialSearch: () => string;
  firstPage: (search: string) => void;
  nextPage: (search: string, controller: ListScrollController) => void;
  /** A next page is being fetched; further scrolling waits for it. */
  loadingMore: boolean;
}

/**
 * The start of a recap list page: its first page, and a next page whenever the
 * list is scrolled to its end.
 */
export function useRecapListPage(steps: RecapListPageSteps) {
  const [page] = useState(() => ({
    scrollController: new ListScrollController(),
    searchController: new TextController(steps.initialSearch()),
  }));
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    const { scrollController, searchController } = page;
    latest.current.firstPage(searchController.text);
    return scrollController.addListener(() => {
      const { loadingMore, nextPage } = latest.current;
      if (!loadingMore && standsAtEnd(scrollController)) {
        nextPage(searchController.text, scrollController);
      }
    });
  }, [page]);

  return {
    ...page,
    reload: () => latest.current.firstPage(page.searchController.text),
  };
}
