import { useEffect, useRef, useState } from 'react';
import { atScrollEnd, type ScrollReader } from '../../../platform/scroll/ScrollController';
import { TextController } from '../../Template/TextController';

export interface RecapListPageSteps {
  /** The month filter's text when the page starts. */
  initialSearch: () => string;
  firstPage: (search: string) => void;
  nextPage: (search: string, controller: ScrollReader) => void;
  /** A next page is being fetched; further scrolling waits for it. */
  loadingMore: boolean;
}

/**
 * The start of a recap list page: its first page, and a next page whenever the
 * list is scrolled to its end.
 */
export function useRecapListPage(steps: RecapListPageSteps) {
  const [searchController] = useState(() => new TextController(steps.initialSearch()));
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    latest.current.firstPage(searchController.text);
  }, [searchController]);

  return {
    searchController,
    reload: () => latest.current.firstPage(searchController.text),
    onScroll: (controller: ScrollReader) => {
      const { loadingMore, nextPage } = latest.current;
      if (!loadingMore && atScrollEnd(controller.position)) {
        nextPage(searchController.text, controller);
      }
    },
  };
}
