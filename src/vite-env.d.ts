/// <reference types="vite/client" />

declare const __STAND_IN__: boolean;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: number;

interface ImportMetaEnv {
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_FORM_CUTI_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
}
