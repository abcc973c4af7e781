import { environment } from '../environments/environment';

/** The build configuration: which business this build serves and which back end it talks to. */
export interface BuildConfig {
  business_username: string;
  business_id: string;
  appId: string;
  googleProjectId: string;
  marketPlace: boolean;
  company: string;
  env: string;
}

export const CONFIG: BuildConfig = {
  business_username: 'oakbarrelbistro',
  business_id: '322',
  appId: '',
  googleProjectId: '',
  marketPlace: environment.marketPlace,
  company: 'qlmk',
  env: 'production',
};
