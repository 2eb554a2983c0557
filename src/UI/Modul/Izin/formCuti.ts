import { md5 } from 'js-md5';
import { urlLauncher } from '../../../platform/url';
import { ServerInfo } from '../../../Repository/Service/serviceInfo';

const FORM_CUTI_PATH = 'novari_rvt/web/index.php/api/form_cuti/';

/** The printable leave form of a request: the form server's path and the MD5 of the request id. */
export function formCutiAddress(idIzin: string): string {
  const base = ServerInfo.formCutiUrl.endsWith('/')
    ? ServerInfo.formCutiUrl
    : `${ServerInfo.formCutiUrl}/`;
  return `${base}${FORM_CUTI_PATH}${md5(idIzin)}`;
}

/** Opens the address when the platform can; otherwise the failure goes to the log only. */
export async function launchURL(url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}
