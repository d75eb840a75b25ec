/*
 * Derives the environment's names and base URLs from the build settings. The getters of `EnvInfo`
 * recompute everything through `envProperties` at each read, from a module-level environment and
 * config source, so a change to either shows at the next read.
 */
import { appConfig, type AppConfig } from './app_config';
import { pageOrigin } from '../../../platform/page_origin';

export enum AppEnvironment {
  DEV = 'DEV',
  STAGING = 'STAGING',
  PROD = 'PROD',
}

export function appEnvironmentText(env: AppEnvironment): string {
  return `AppEnvironment.${env}`;
}

interface EnvProperties {
  envName: string;
  appTitle: string;
  apiBaseUrl: string;
  loginBaseUrl: string;
}

/**
 * Real origins pass through unchanged; only the "same-origin" marker is replaced, and it throws
 * where there is no page.
 */
function resolveOrigin(value: string): string {
  if (value !== 'same-origin') return value;
  const origin = pageOrigin();
  if (!origin) throw new Error('"same-origin" hosts need a page origin (web builds only)');
  return origin;
}

/**
 * Both hosts are resolved on each call, so even reading `envName` throws when a "same-origin" host
 * has no page origin.
 */
function envProperties(config: AppConfig, env: AppEnvironment): EnvProperties {
  // DEV and STAGING share the test hosts; PROD has its own.
  const isProd = env === AppEnvironment.PROD;
  // Without a test host, DEV and STAGING use the production backend.
  const backend = isProd
    ? config.backendOrigin
    : (config.testBackendOrigin ?? config.backendOrigin);
  const login = isProd ? config.loginOrigin : (config.testLoginOrigin ?? config.loginOrigin);
  const names: Record<AppEnvironment, [string, string]> = {
    [AppEnvironment.DEV]: ['dev', 'TOLU Dev'],
    [AppEnvironment.STAGING]: ['staging', 'TOLU Staging'],
    [AppEnvironment.PROD]: ['prod', 'TOLU Prod'],
  };
  const [envName, appTitle] = names[env];
  return {
    envName,
    appTitle,
    apiBaseUrl: `${resolveOrigin(backend)}/backend/api`,
    loginBaseUrl: `${resolveOrigin(login)}/realms/sso`,
  };
}

let environment: AppEnvironment = AppEnvironment.DEV;
/**
 * Holds the function, not its result, so importing this module does not parse the settings yet.
 */
let configSource: () => AppConfig = appConfig;

/** The build environment and what derives from it; every getter reads the current environment. */
export const EnvInfo = {
  get environment(): AppEnvironment {
    return environment;
  },
  get envName(): string {
    return envProperties(configSource(), environment).envName;
  },
  get appName(): string {
    return envProperties(configSource(), environment).appTitle;
  },
  get apiBaseUrl(): string {
    return envProperties(configSource(), environment).apiBaseUrl;
  },
  get toluLoginBaseUrl(): string {
    return envProperties(configSource(), environment).loginBaseUrl;
  },
  /** Set once by start-up, before anything reads a derived value. */
  setEnvironment(env: AppEnvironment): void {
    environment = env;
  },
  /** Tests hand in their own settings. */
  useConfig(source: () => AppConfig): void {
    configSource = source;
  },
};
