import { useState } from 'react';
import { JENIS_IJIN } from '../../../Bloc/izin/jenisIjin';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { HalamanIjinList } from './HalamanIjinList';
import { HeaderTabs } from '../../Template/HeaderTabs';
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
  const [tab, setTab] = useState<number>(initialTab);
  const keluar = () => void navigatorBloc.add(new NavigateRemoveToDashboard(context));
  useBackHandler(keluar);

  return (
    <div style={{ minHeight: '100vh' }}>
      <TemplateAppBar
        title={kind.hostTitle}
        fontSize={20}
        onBack={keluar}
        bottom={<HeaderTabs labels={kind.tabs} value={tab} onChange={setTab} />}
      />
      {/* Only the shown tab's list exists, so each turn to a tab loads it again. */}
      <HalamanIjinList key={tab} jenis={jenis} own={tab === 0} inHost />
    </div>
  );
}
