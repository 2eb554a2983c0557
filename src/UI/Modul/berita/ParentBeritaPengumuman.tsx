import { Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { HalamanListBerita, HalamanListPengumuman } from './HalamanListBerita';

/** "Informasi": news and announcements in two tabs that share the route's machine. */
export function ParentBeritaPengumuman() {
  const context = useBuildContext();
  const navigatorBloc = useBloc(NavigatorBloc);
  const [tab, setTab] = useState(0);
  // Leaving the news opens a fresh home route instead of returning to the old one.
  const toDashboard = () => void navigatorBloc.add(new NavigateRemoveToDashboard(context));
  useBackHandler(toDashboard);

  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <TemplateAppBar
        title="Informasi"
        titleAlign="left"
        onBack={toDashboard}
        bottom={
          <Tabs
            value={tab}
            onChange={(_, index: number) => setTab(index)}
            variant="fullWidth"
            textColor="inherit"
            sx={{ '& .MuiTabs-indicator': { background: '#FFFFFF' } }}
          >
            <Tab label="Berita" />
            <Tab label="Pengumuman" />
          </Tabs>
        }
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        {tab === 0 ? <HalamanListBerita /> : <HalamanListPengumuman />}
      </main>
    </div>
  );
}
