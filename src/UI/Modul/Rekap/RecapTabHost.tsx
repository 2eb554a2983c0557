import { useState, type ComponentType } from 'react';
import { HeaderTabs } from '../../Template/HeaderTabs';
import { TemplateAppBar } from '../../Template/TemplateAppBar';

const TABS = ['Rekap Saya', 'Rekap Pegawai'];

export interface RecapTabHostProps {
  title: string;
  Saya: ComponentType;
  Pegawai: ComponentType;
}

/**
 * "Rekap Saya" | "Rekap Pegawai" over the selected tab's page; it opens on the
 * own tab, and a page starts again each time its tab is shown.
 */
export function RecapTabHost({ title, Saya, Pegawai }: RecapTabHostProps) {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TemplateAppBar
        title={title}
        bottom={<HeaderTabs labels={TABS} value={tab} onChange={setTab} />}
      />
      <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? <Saya key="saya" /> : <Pegawai key="pegawai" />}
      </div>
    </div>
  );
}
