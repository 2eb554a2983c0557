import type { DataLogin } from '../Model/mLogin';
import { SharedPreferencesLocal } from '../sharedPreference';

/** The signed-in employee; a call without one fails before anything is sent. */
export async function storedEmployee(): Promise<DataLogin> {
  const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
  if (!employee) throw new Error('no stored login');
  return employee;
}
