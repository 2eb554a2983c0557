import { useEffect } from 'react';
import { DateRangePickerBloc, SetDate } from '../../../../Bloc/DateRangePickerBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../../platform/navigator/hooks';
import { TemplateAppBar } from '../../../Template/TemplateAppBar';
import { ListPlaceholder, PagedList } from '../../../Template/PagedList';
import {
  LoadMoreProgressRapatState,
  RapatBloc,
  RapatProgressState,
  getListRapatEvent,
  getListRapatSuccessState,
  loadMoreRapatEvent,
} from '../bloc/RapatBloc';
import { CardRapat } from './CardRapat';

function Body() {
  const context = useBuildContext();
  const rapatBloc = useBloc(RapatBloc);
  const state = useBlocState(rapatBloc);
  if (state instanceof getListRapatSuccessState || state instanceof LoadMoreProgressRapatState) {
    return (
      <PagedList
        rows={state.list}
        loadingMore={state instanceof LoadMoreProgressRapatState}
        onScroll={(controller) => void rapatBloc.add(new loadMoreRapatEvent(context, controller))}
        renderRow={(rapat) => <CardRapat data={rapat} />}
      />
    );
  }
  if (state instanceof RapatProgressState) return <ListPlaceholder loading />;
  return <ListPlaceholder text="Tidak ada data rapat" />;
}

/** "Jadwal Rapat": the meetings, twelve at a time. */
export function HalamanListRapat() {
  const context = useBuildContext();
  const rapatBloc = useBloc(RapatBloc);
  const rangeBloc = useBloc(DateRangePickerBloc);

  useEffect(() => {
    void rangeBloc.add(new SetDate(undefined));
    void rapatBloc.add(new getListRapatEvent(context));
  }, [context, rangeBloc, rapatBloc]);

  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <TemplateAppBar title="Jadwal Rapat" titleAlign="left" />
      <main style={{ flex: 1, position: 'relative' }}>
        <Body />
      </main>
    </div>
  );
}
