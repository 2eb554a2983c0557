import { JENIS_IJIN } from '../../../Bloc/izin/jenisIjin';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { HalamanIjinList } from './HalamanIjinList';
import { SwipeTabPages } from '../../Template/SwipeTabPages';
import { TemplateAppBar } from '../../Template/TemplateAppBar';

export interface ParentIjinProgressProps {
  jenis: JenisKata;
  /** 0: the own requests first; 1: the subordinates'. */
  initialTab: 0 | 1;
}

/** A supervisor's requests of one kind: the own list and the subordinates' list on two tabs. */
export function ParentIjinProgress({ jenis, initialTab }: ParentIjinProgressProps) {
  const kind = JENIS_IJIN[jenis];
  const context = useBuildContext();
  const navigatorBloc = useBloc(NavigatorBloc);
  const keluar = () => void navigatorBloc.add(new NavigateRemoveToDashboard(context));
  useBackHandler(keluar);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SwipeTabPages
        labels={kind.tabs}
        initialTab={initialTab}
        header={(tabBar) => (
          <TemplateAppBar title={kind.hostTitle} fontSize={20} onBack={keluar} bottom={tabBar} />
        )}
        renderPage={(page) => <HalamanIjinList jenis={jenis} own={page === 0} inHost />}
      />
    </div>
  );
}
