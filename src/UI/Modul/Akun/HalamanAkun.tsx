import Lock from '@mui/icons-material/Lock';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import { ButtonBase, Divider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GetUserDataEvent, LogoutEvent } from '../../../Bloc/auth/AuthEvent';
import { DashboardBloc, DashboardUpdatePPEvent } from '../../../Bloc/dashboard/DashboardBloc';
import { NavigateToGantiPassword, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import { Scaffold } from '../../../platform/scaffold/Scaffold';
import { ScaffoldKey } from '../../../platform/scaffold/ScaffoldKey';
import { isWebAddress } from '../../../platform/url';
import type { DataLogin } from '../../../Repository/Model/mLogin';
import { ServerInfo } from '../../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { ValueImage } from '../../../Setting/valueImage';
import { ValueRoute } from '../../../Setting/valueRoute';
import { AlertConfirmation, closeOwnDialog } from '../../Template/AlertConfirmation';
import { CustomStyle, safeArea, withinSides } from '../../Template/CustomStyle';
import { DialogShowImage } from '../../Template/DialogShowImage';
import { IconInformation } from '../../Template/IconInformation';
import { TemplateButtonAkun } from '../../Template/TemplateButtonAkun';
import { VerticalDividerKalvori } from '../../Template/VerticalDividerKalvori';
import { akunValues } from './akunValues';
import { photoDataUrl, takeProfilePhoto } from './akunPhoto';

const card = { ...CustomStyle.boxDecoration, padding: 16, marginBottom: 12 } as const;

function ProfilePhoto({ foto, onTap }: { foto: string | null | undefined; onTap: () => void }) {
  const [broken, setBroken] = useState(false);
  const shown = isWebAddress(foto ?? undefined) && !broken;
  return (
    <ButtonBase
      aria-label="Foto profil"
      onClick={onTap}
      sx={{ width: 70, height: 70, borderRadius: '50%', overflow: 'hidden', background: '#E0E0E0' }}
    >
      {shown ? (
        <img
          src={foto ?? undefined}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Person sx={{ fontSize: 48, color: '#FFFFFF' }} />
      )}
    </ButtonBase>
  );
}

interface InfoRow {
  icon: string;
  label: string;
  value: string;
}

const Info = ({ row }: { row: InfoRow }) => <IconInformation {...row} size={24} />;

function PhotoDialog({
  foto,
  taken,
  onGanti,
}: {
  foto: string | null | undefined;
  taken: string | undefined;
  onGanti: () => void;
}) {
  const dialog = useBuildContext();
  const address = foto ?? undefined;
  return (
    <DialogShowImage
      url={isWebAddress(address) ? address : undefined}
      source={taken === undefined ? 'network' : 'file'}
      file={taken === undefined ? undefined : photoDataUrl(taken)}
      onChange={() => {
        closeOwnDialog(dialog);
        onGanti();
      }}
    />
  );
}

async function signOut(context: BuildContext, scaffoldKey: ScaffoldKey): Promise<void> {
  const store = new SharedPreferencesLocal();
  const employee = (await store.getUserData().catch(() => undefined))?.data_login;
  const statusLogin = await store.read('default').catch(() => undefined);
  // Without a stored "default" (Preferences wiped, the secure store kept) the field goes bare.
  if (!employee?.id_pegawai) return;
  void context
    .read(AuthBloc)
    .add(
      new LogoutEvent(
        context,
        employee.id_pegawai,
        scaffoldKey,
        typeof statusLogin === 'string' ? statusLogin : undefined,
      ),
    );
}

function Profile({
  employee,
  scaffoldKey,
}: {
  employee: DataLogin | null | undefined;
  scaffoldKey: ScaffoldKey;
}) {
  const context = useBuildContext();
  const values = akunValues(employee);
  const foto = employee?.foto;
  // The last picture taken here; "GANTI" sends it without a new one.
  const takenPhoto = useRef<string>(undefined);

  const showPhotoDialog = () => {
    const taken = takenPhoto.current;
    void Navigator.of(context).showDialog(
      () => <PhotoDialog foto={foto} taken={taken} onGanti={() => void ganti()} />,
      { barrierDismissible: true, label: 'Foto Profil' },
    );
  };

  const takeAndShow = async () => {
    const photo = await takeProfilePhoto();
    if (photo === undefined) return;
    takenPhoto.current = photo;
    showPhotoDialog();
  };

  const ganti = async () => {
    const taken = takenPhoto.current;
    if (taken === undefined) return takeAndShow();
    void context.read(DashboardBloc).add(new DashboardUpdatePPEvent(context, taken, 'akun'));
  };

  const logout = () =>
    void Navigator.of(context).showDialog(
      () => (
        <AlertConfirmation
          type={1}
          message="Apakah anda akan logout"
          onConfirm={(dialog) => {
            closeOwnDialog(dialog);
            void signOut(context, scaffoldKey);
          }}
        />
      ),
      { barrierDismissible: false, label: 'AlertConfirmation' },
    );

  return (
    <div
      style={{
        padding: `calc(70px + ${safeArea.top}) 20px 20px`,
        ...withinSides(20),
        position: 'relative',
      }}
    >
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <ProfilePhoto
            foto={foto}
            onTap={() => void (foto === '' ? takeAndShow() : showPhotoDialog())}
          />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeNormal }}>
              {values.nama}
            </div>
            <div style={{ fontSize: CustomStyle.fontSizeSmall }}>{values.nip}</div>
          </div>
        </div>
        <Divider sx={{ my: 1.5 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Info row={{ icon: ValueImage.iconDepartement, label: 'OPD', value: values.namaOpd }} />
          </div>
          <VerticalDividerKalvori height={40} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Info
              row={{ icon: ValueImage.iconShift, label: 'Jabatan', value: values.namaJabatan }}
            />
          </div>
        </div>
      </div>
      <div style={card}>
        {[
          { icon: ValueImage.akunLocation, label: 'Alamat', value: values.alamat },
          { icon: ValueImage.akunTelephone, label: 'No. Handphone', value: values.telepon },
          { icon: ValueImage.akunEmail, label: 'Email', value: values.email },
        ].map((row, index) => (
          <div key={row.label}>
            {index > 0 && <Divider sx={{ my: 1.5 }} />}
            <Info row={row} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <TemplateButtonAkun
          icon={<Lock sx={{ color: CustomStyle.color1 }} />}
          title="Ganti Password"
          onTap={() => void context.read(NavigatorBloc).add(new NavigateToGantiPassword(context))}
        />
        <TemplateButtonAkun
          icon={<Logout sx={{ color: CustomStyle.color1 }} />}
          title="Logout"
          onTap={logout}
        />
      </div>
      <p style={{ textAlign: 'center', fontSize: CustomStyle.fontSizeSmall }}>
        {`Versi : ${ServerInfo.versiApp}`}
      </p>
    </div>
  );
}

function Reload({ message }: { message: string }) {
  const context = useBuildContext();
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <span>{message}</span>
      <ButtonBase
        onClick={() =>
          void Navigator.of(context).pushReplacementNamed(ValueRoute.splashscreenRoute)
        }
        sx={{ fontFamily: 'inherit', color: CustomStyle.color1, p: 1 }}
      >
        Muat ulang aplikasi
      </ButtonBase>
    </div>
  );
}

/** The account tab: the profile as last reported, photo change, password change and sign-out. */
export function HalamanAkun() {
  const auth = useBloc(AuthBloc);
  const login = useBlocState(auth);
  const [scaffoldKey] = useState(() => new ScaffoldKey());

  useEffect(() => {
    void auth.add(new GetUserDataEvent());
  }, [auth]);

  return (
    <Scaffold scaffoldKey={scaffoldKey} style={{ background: CustomStyle.backgroundColor }}>
      <img
        src={ValueImage.headerBiruDashboard}
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: `calc(160px + ${safeArea.top})`,
          objectFit: 'cover',
        }}
      />
      {login === undefined ? (
        <div
          style={{
            minHeight: '100vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          Loading
        </div>
      ) : login.status === true ? (
        <Profile employee={login.data_login} scaffoldKey={scaffoldKey} />
      ) : (
        <Reload message={login.message ?? ''} />
      )}
    </Scaffold>
  );
}
