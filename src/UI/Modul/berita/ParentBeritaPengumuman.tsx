import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import { SwipeTabPages } from '../../Template/SwipeTabPages';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { HalamanListBerita, HalamanListPengumuman } from './HalamanListBerita';
import { fullScreen } from '../../Template/CustomStyle';

const TABS = ['Berita', 'Pengumuman'];

/** "Informasi": news and announcements in two tabs that share the route's machine. */
export function ParentBeritaPengumuman() {
  const context = useBuildContext();
  const navigatorBloc = useBloc(NavigatorBloc);
  // Leaving the news opens a fresh home route instead of returning to the old one.
  const toDashboard = () => void navigatorBloc.add(new NavigateRemoveToDashboard(context));
  useBackHandler(toDashboard);

  return (
    <div style={{ ...fullScreen, display: 'flex', flexDirection: 'column' }}>
      <SwipeTabPages
        labels={TABS}
        initialTab={0}
        header={(tabBar) => (
          <TemplateAppBar
            title="Informasi"
            titleAlign="left"
            onBack={toDashboard}
            bottom={tabBar}
          />
        )}
        renderPage={(page) => (page === 0 ? <HalamanListBerita /> : <HalamanListPengumuman />)}
      />
    </div>
  );
}
