import Add from '@mui/icons-material/Add';
import { IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { NavigateToPengajuanAktivitas, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../platform/navigator/hooks';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { HeaderTabs } from '../../Template/HeaderTabs';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { HalamanListAktivitasPegawai, HalamanListAktivitasSaya } from './HalamanListAktivitas';

// Group "3" has no staff, so it sees its own reports only.
const NO_STAFF_GROUP = '3';
const TABS = ['Aktivitas Saya', 'Aktivitas Karyawan'];

async function storedUsergroup(): Promise<string | undefined> {
  try {
    return (await new SharedPreferencesLocal().getUserData())?.data_login?.usergroup ?? undefined;
  } catch (error) {
    console.log('user group unreadable: ' + String(error));
    return undefined;
  }
}

/** "Laporan Aktivitas": the own reports and, for supervisors, the staff's. */
export function ParentTabAktivitas() {
  const context = useBuildContext();
  const [usergroup, setUsergroup] = useState<string>();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    let open = true;
    void storedUsergroup().then((group) => open && setUsergroup(group));
    return () => {
      open = false;
    };
  }, []);

  const withTabs = usergroup !== NO_STAFF_GROUP;
  const add = (
    <IconButton
      aria-label="Tambah aktivitas"
      sx={{ color: '#FFFFFF' }}
      onClick={() =>
        void context.read(NavigatorBloc).add(new NavigateToPengajuanAktivitas(context))
      }
    >
      <Add />
    </IconButton>
  );
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <TemplateAppBar
        title="Laporan Aktivitas"
        action={add}
        bottom={withTabs && <HeaderTabs labels={TABS} value={tab} onChange={setTab} />}
      />
      <main style={{ flex: 1, position: 'relative' }}>
        {withTabs && tab === 1 ? <HalamanListAktivitasPegawai /> : <HalamanListAktivitasSaya />}
      </main>
    </div>
  );
}
