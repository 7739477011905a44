/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SUBSCRIBER_API_BASE_URL?: string;
  readonly VITE_GUEST_API_BASE_URL?: string;
  readonly VITE_PUBLIC_TILE_URL_TEMPLATE?: string;
  readonly VITE_C_MAP_TILE_URL_TEMPLATE?: string;
  readonly VITE_TILE_ACCESS_ID?: string;
  readonly VITE_SPEED_TEST_PAGE_URL?: string;
  readonly VITE_SPEED_TEST_SCRIPT_URL?: string;
  readonly VITE_REACHABILITY_PROBE_URL?: string;
  readonly VITE_SHOW_ROOM_LATITUDE?: string;
  readonly VITE_SHOW_ROOM_LONGITUDE?: string;
  readonly VITE_RSA_PUBLIC_KEY?: string;
  readonly VITE_WEB_PUSH_URL?: string;
  readonly VITE_LINK_HOST?: string;
  readonly VITE_E2E_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
